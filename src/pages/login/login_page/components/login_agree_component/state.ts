export class LoginAgreeState {
  /** false: not ticked */
  agreeFlag = false;

  clone(): LoginAgreeState {
    const next = new LoginAgreeState();
    next.agreeFlag = this.agreeFlag;
    return next;
  }
}
