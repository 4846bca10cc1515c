export class SplashState {
  /** the server confirmed the stored log-in during this start; set without a rebuild */
  isLoggedIn = false;

  clone(): SplashState {
    const next = new SplashState();
    next.isLoggedIn = this.isLoggedIn;
    return next;
  }
}

/** The splash screen reads no arguments. */
export function initState(_args?: unknown): SplashState {
  return new SplashState();
}
