// The spoken result count: a polite live region that says how many entries the search found once
// typing pauses, and nothing per keystroke. It is never seen.
import { Component, type ReactElement } from 'preact/compat';
import { useStore, useValue } from '../toolkit/use_value';
import { resultCountText, SearchOutcomeContext, type SearchOutcome } from './search_outcome';

/** How long typing has to pause before the count is spoken. */
export const ANNOUNCE_AFTER_MILLIS = 500;

export function ResultCountAnnouncer(): ReactElement {
  return <Announcer outcome={useValue(useStore(SearchOutcomeContext).latest)} />;
}

class Announcer extends Component<{ outcome: SearchOutcome }, { said: string }> {
  state = { said: '' };
  private shownText = this.props.outcome.text;
  private timer = 0;
  /** When the text last changed; the pause is counted from there. */
  private changedAt = 0;
  /** The pause has come; the count is said as soon as the suggestions are known. */
  private due = false;

  componentDidUpdate(previous: { outcome: SearchOutcome }): void {
    if (previous.outcome !== this.props.outcome) this.onOutcome(this.props.outcome);
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  private onOutcome(outcome: SearchOutcome): void {
    if (outcome.text !== this.shownText) {
      this.shownText = outcome.text;
      this.due = false;
      this.changedAt = performance.now();
      // One timer for a run of keystrokes: it waits on for what is left of the pause when it fires
      // early (setting a timer anew at every keystroke weighed on the keystroke itself).
      if (this.timer === 0) this.waitForPause(ANNOUNCE_AFTER_MILLIS);
      return;
    }
    this.sayWhenKnown(outcome);
  }

  private waitForPause(millis: number): void {
    this.timer = window.setTimeout(() => {
      const left = this.changedAt + ANNOUNCE_AFTER_MILLIS - performance.now();
      if (left > 0) {
        this.waitForPause(left);
        return;
      }
      this.timer = 0;
      this.due = true;
      this.sayWhenKnown(this.props.outcome);
    }, millis);
  }

  private sayWhenKnown(outcome: SearchOutcome): void {
    if (!this.due || outcome.suggestions === null) return;
    this.due = false;
    this.setState({ said: resultCountText(outcome) });
  }

  render(): ReactElement {
    return (
      <div className="result-count visually-hidden" aria-live="polite" aria-atomic="true">
        {this.state.said || null}
      </div>
    );
  }
}
