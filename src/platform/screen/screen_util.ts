/**
 * Design-pixel scaler over a 750 × 1334 canvas.
 *
 * Metrics are read once and then frozen: the soft keyboard shrinks the
 * window on Android, and sizes must not change while it is open.
 */
export interface ScreenMetrics {
  /** logical width in CSS pixels */
  width: number;
  /** logical height in CSS pixels */
  height: number;
  pixelRatio: number;
  /** system text scale factor (1 in a browser) */
  textScaleFactor: number;
}

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

function measureWindow(): ScreenMetrics {
  if (typeof window === 'undefined') {
    return { width: 375, height: 667, pixelRatio: 2, textScaleFactor: 1 };
  }
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    textScaleFactor: 1,
  };
}

export class ScreenUtil {
  private static _instance: ScreenUtil | undefined;

  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly pixelRatio: number;
  readonly textScaleFactor: number;
  readonly designWidth: number;
  readonly designHeight: number;
  /** fonts ignore the system text size setting */
  readonly allowFontScaling: boolean;

  constructor(metrics: ScreenMetrics, designWidth = DESIGN_WIDTH, designHeight = DESIGN_HEIGHT, allowFontScaling = false) {
    this.screenWidth = metrics.width;
    this.screenHeight = metrics.height;
    this.pixelRatio = metrics.pixelRatio;
    this.textScaleFactor = metrics.textScaleFactor > 0 ? metrics.textScaleFactor : 1;
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.allowFontScaling = allowFontScaling;
  }

  /**
   * Makes the shared scaler. The first call measures; later calls keep the
   * frozen metrics unless new ones are passed explicitly.
   */
  static init(metrics?: ScreenMetrics): ScreenUtil {
    if (metrics) {
      ScreenUtil._instance = new ScreenUtil(metrics);
    } else if (!ScreenUtil._instance) {
      ScreenUtil._instance = new ScreenUtil(measureWindow());
    }
    return ScreenUtil._instance;
  }

  /** The shared scaler; measured on first use if nothing set it up yet. */
  static get instance(): ScreenUtil {
    return ScreenUtil._instance ?? ScreenUtil.init();
  }

  /** Forgets the frozen metrics (tests only). */
  static reset(): void {
    ScreenUtil._instance = undefined;
  }

  get scaleWidth(): number {
    return this.screenWidth / this.designWidth;
  }

  get scaleHeight(): number {
    return this.screenHeight / this.designHeight;
  }

  /** screen width in physical pixels */
  get screenWidthPx(): number {
    return this.screenWidth * this.pixelRatio;
  }

  setWidth(size: number): number {
    return size * this.scaleWidth;
  }

  setHeight(size: number): number {
    return size * this.scaleHeight;
  }

  setSp(size: number): number {
    const scaled = size * this.scaleWidth;
    return this.allowFontScaling ? scaled : scaled / this.textScaleFactor;
  }
}

/** n W: design pixels scaled with the screen width */
export const sw = (n: number): number => ScreenUtil.instance.setWidth(n);
/** n H: design pixels scaled with the screen height */
export const sh = (n: number): number => ScreenUtil.instance.setHeight(n);
/** n sp: a font size in design pixels */
export const ssp = (n: number): number => ScreenUtil.instance.setSp(n);
