/** Process-wide settings of the running app. */
export class CommonConfig {
  /** client version, sent with every request and compared with a release's version */
  static readonly version = '1.0.1';
  /** whole device pixel ratio; the splash screen measures it */
  static pixelRatio = 2;
  /** logical pixels, not scaled */
  static readonly appTitleBarHeight = 50.0;
  /** empty until the push service reports it */
  static jpushRegisterId = '';
  static downloaderFLag = false;
}
