// The part of the main screen that a filtering pass redraws: the list alone. A pass asks for a
// redraw through its signal; the title bar, the drawer and the page around the list are not drawn
// again for it, so a keystroke costs the rows and nothing more.
import { Component, type ReactElement } from 'preact/compat';
import type { Signal } from '../base/signal';

interface PassViewProps {
  signal: Signal;
  build: () => ReactElement;
  /** After every commit of a build: its rows are in the document. */
  onShown: () => void;
}

export class PassView extends Component<PassViewProps, { passes: number }> {
  state = { passes: 0 };
  private stopListening: (() => void) | null = null;

  componentDidMount(): void {
    this.stopListening = this.props.signal.subscribe(() =>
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
