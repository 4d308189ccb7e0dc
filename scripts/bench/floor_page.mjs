// The floor of the splash benchmark: the splash's picture and title, in the title's own face, as a
// static page with no script, so "app / floor" shows what the app's own start costs.
export const FLOOR_PAGE = 'bench_floor.html';
/** Tells this page apart from another server's fallback page on the same port. */
export const FLOOR_MARK = 'kinetra-bench-floor';

/** The page, drawing its title with the built face at `titleFace` (an address on the server). */
export function floorPage(titleFace) {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <meta name="generator" content="${FLOOR_MARK}" />
    <title>Kinetra</title>
    <link rel="preload" href="${titleFace}" as="font" type="font/woff2" crossorigin />
    <style>
      @font-face {
        font-family: Inter;
        font-style: normal;
        font-weight: 700;
        font-display: swap;
        src: url(${titleFace}) format('woff2');
      }
      html, body { margin: 0; height: 100%; background: #ffffff; }
      main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; }
      img { width: 75px; height: 70px; display: block; margin-bottom: 32px; }
      h1 { margin: 0 0 5px; font: 700 34px 'SF Pro Display', Inter, sans-serif; color: #000000; }
    </style>
  </head>
  <body>
    <main>
      <img src="/assets/images/img_frame.svg" alt="" />
      <h1>Kinetra</h1>
    </main>
  </body>
</html>
`;
}
