// What the page probe (probe.ts, installed before any script of the app) offers the benchmark.

export interface LoggedLine {
  /** performance.now() when the line was written. */
  readonly t: number;
  readonly text: string;
}

export interface EventRecord {
  readonly name: string;
  readonly interactionId: number;
  readonly duration: number;
  readonly startTime: number;
}

/** A pass's rows committed for a search text, and the paint that showed them. */
export interface ResultsPaint {
  readonly text: string;
  /** When the app marked the rows committed. */
  readonly marked: number;
  readonly painted: number;
}

export interface FrameLog {
  /** Time between successive animation frames. */
  readonly deltas: number[];
  readonly maxRows: number;
  readonly maxNodes: number;
}

export interface ProbeApi {
  /** The app's debug log, time-stamped. */
  readonly lines: LoggedLine[];
  /** When the first frame in which a person sees a list row (a row play button) was painted. */
  firstRowPaint: number | null;
  /** Event Timing entries of at least 16 ms (the API's lowest threshold). */
  readonly events: EventRecord[];
  readonly longTasks: { startTime: number; duration: number }[];
  /** timeStamp of every keydown in the page. */
  readonly keydowns: number[];
  /** Every painted set of result rows, in order. */
  readonly resultsPaints: ResultsPaint[];
  /** timeStamp of the last pointerup anywhere in the page. */
  lastPointerUp: number | null;
  /** Resolves just after the next frame has been produced, with its time. */
  nextPaint(): Promise<number>;
  /** List rows shown now: visible play buttons named "Play <word> in ..." outside dialogs. */
  rowCount(): number;
  startFrames(): void;
  stopFrames(): FrameLog;
  startMoves(): void;
  /** Per pointermove: time from the event to the next frame. */
  stopMoves(): number[];
  /** Starts watching for a dialog; dialogResult then gives pointerup-to-painted time. */
  armDialog(): void;
  dialogResult(): Promise<number>;
}

export interface ProbeWindow {
  benchProbe: ProbeApi;
}
