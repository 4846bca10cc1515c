let source: () => string = () => '';

/**
 * Where the web side sends its form uploads; asked at every upload, so a
 * build setting changed later (tests) takes effect.
 */
export function setWebUploadHost(next: () => string): void {
  source = next;
}

export function webUploadHost(): string {
  return source();
}
