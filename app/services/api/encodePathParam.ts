/**
 * Puts a path parameter (a slug, a uuid, a user id) into a path safely. A "/" inside it stays a separator,
 * since category slugs nest ("fashion/tops"); every piece between them is percent-encoded, so a "?", "#"
 * or "%" cannot start a query, a fragment or an escape. A piece that is "." or ".." would be resolved as a
 * dot segment by every URL parser, even written "%2E", so its dots go out as "%252E": the request stays on
 * its route and the server reads the piece as text.
 */
export function encodePathParam(value: string | number): string {
  return String(value)
    .split('/')
    .map((piece) =>
      piece === '.' || piece === '..' ? piece.replace(/\./g, '%252E') : encodeURIComponent(piece),
    )
    .join('/');
}
