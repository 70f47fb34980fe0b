// The page the web export serves (public/index.html, Expo's template for `output: single`).
// It draws the splash itself, before any script has loaded: the fixed green page and the white
// badge with the logo, laid out as the app's splash screen lays them out, so that the app's
// splash, finished beneath it, takes over unseen when the page splash fades
// (src/app/pageSplash.web.ts). The page's own canvas takes the theme's background, light or
// dark as the system asks, like the theme the app starts in.

/** The page, with the logo inlined and decoded for the first paint, which needs nothing else. */
export function splashPage(logoWebp) {
  const logo = `data:image/webp;base64,${logoWebp.toString('base64')}`;
  return `<!DOCTYPE html>
<!-- Written by \`npm run images\` (scripts/pictures/splashPage.mjs): edit it there. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <meta name="color-scheme" content="light dark" />
    <meta name="theme-color" content="#004230" />
    <title>%WEB_TITLE%</title>
    <!-- The \`react-native-web\` recommended style reset: https://necolas.github.io/react-native-web/docs/setup/#root-element -->
    <style id="expo-reset">
      /* These styles make the body full-height */
      html,
      body {
        height: 100%;
      }
      /* These styles disable body scrolling if you are using <ScrollView> */
      body {
        overflow: hidden;
      }
      /* These styles make the root element full-height */
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <style id="page-splash-style">
      html {
        background: #faf7f2;
      }
      @media (prefers-color-scheme: dark) {
        html {
          background: #14110f;
        }
      }
      /* One layout unit as the app's scale() sizes it: the window's short side over 350. */
      #page-splash {
        --unit: calc(min(100vw, 100vh) / 350);
        position: fixed;
        inset: 0;
        z-index: 2147483647;
        display: flex;
        align-items: center;
        justify-content: center;
        background: #004230;
        transition: opacity 200ms ease-out;
      }
      #page-splash.leaving {
        opacity: 0;
      }
      @media (prefers-reduced-motion: reduce) {
        #page-splash {
          transition: none;
        }
      }
      #page-splash .badge {
        box-sizing: border-box;
        display: flex;
        align-items: center;
        justify-content: center;
        width: calc(132 * var(--unit));
        height: calc(132 * var(--unit));
        border-radius: calc(66 * var(--unit));
        border: 6px solid rgba(255, 255, 255, 0.35);
        background: #ffffff;
        box-shadow: 0px 8px 18px rgba(0, 0, 0, 0.25);
      }
      #page-splash img {
        width: 72%;
        height: 72%;
        object-fit: contain;
      }
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="page-splash" aria-hidden="true">
      <div class="badge"><img alt="" decoding="sync" src="${logo}" /></div>
    </div>
    <!-- The root element for your Expo app. -->
    <div id="root"></div>
  </body>
</html>
`;
}
