// The part of the main screen that a filtering pass redraws: the list alone. A pass asks for a
// redraw through a PassSignal; the title bar, the drawer and the page around the list are not
// drawn again for it (their Material UI styles cost more than the rows themselves).
import { Component, type ReactElement } from 'react';

export class PassSignal {
  private readonly listeners = new Set<() => void>();

  /** Returns the cancel function. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of this.listeners) listener();
  }
}

interface PassViewProps {
  signal: PassSignal;
  build: () => ReactElement;
  /** After every commit of a build: its rows are in the document. */
  onShown: () => void;
}

export class PassView extends Component<PassViewProps, { passes: number }> {
  state = { passes: 0 };
  private stopListening: (() => void) | null = null;

  componentDidMount(): void {
    this.stopListening = this.props.signal.listen(() =>
      this.setState((state) => ({ passes: state.passes + 1 })),
    );
    this.props.onShown();
  }

  componentDidUpdate(): void {
    this.props.onShown();
  }

  componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  render(): ReactElement {
    return this.props.build();
  }
}
