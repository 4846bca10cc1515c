/** The argument "webModel" of the in-app web page; never JSON. */
export class BaseWebModel {
  /** shown in the page's title bar */
  title?: string;
  /** the address the page loads */
  url?: string;

  constructor(title?: string, url?: string) {
    this.title = title;
    this.url = url;
  }
}
