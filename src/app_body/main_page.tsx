// The page inside the main screen's own root. The root keeps its first page, so the page takes
// what each build of the main screen made (title bar, drawer slot, body) from a scope.
import { createContext, useContext, type ReactElement, type ReactNode } from 'preact/compat';
import { APP_BAR_HEIGHT } from './app_bar';
import { Scaffold } from './scaffold';

export interface MainScreenBuild {
  appBar: ReactNode;
  drawer: ReactNode;
  body: ReactNode;
  drawerScrimColor: string;
}

export const MainScreenBuildContext = createContext<MainScreenBuild | null>(null);

export function MainPage(): ReactElement | null {
  const build = useContext(MainScreenBuildContext);
  if (!build) return null;
  return (
    <Scaffold
      appBar={build.appBar}
      body={build.body}
      drawer={build.drawer}
      drawerScrimColor={build.drawerScrimColor}
      appBarHeight={APP_BAR_HEIGHT}
    />
  );
}
