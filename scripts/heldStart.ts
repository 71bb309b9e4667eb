import { inScript } from './drawFirstPage';
import { STARTUP_SHELL_ID, STARTUP_START_ID, STARTUP_START_KEY } from '../src/app/startupShellIds';
import { EARLY_BANNERS_KEY } from '../src/platform/firstPage.types';

// The longest the app's start waits for the drawn frame's main banner.
export const START_HOLD_MS = 1_000;

// Expo's start scripts and the shared chunk's prefetch link, as the export writes them.
const START_TAGS =
  /<script src="[^"]+" defer><\/script>|<link rel="prefetch" [^>]*data-deferred-chunk[^>]*\/>/g;

// Kept as text: the page runs it as it stands. Scripts made by the page run in the order added.
const startScript = () => `(function () {
  var held = document.getElementById(${inScript(STARTUP_START_ID)});
  var isStarted = false;
  var start = function () {
    if (isStarted) return;
    isStarted = true;
    [].slice.call(held.content.children).forEach(function (tag) {
      if (tag.tagName !== "SCRIPT") return document.head.appendChild(document.importNode(tag, true));
      var script = document.createElement("script");
      script.src = tag.getAttribute("src");
      script.async = false;
      document.body.appendChild(script);
    });
  };
  var isReleased = window[${inScript(STARTUP_START_KEY)}] === true;
  window[${inScript(STARTUP_START_KEY)}] = start;
  var isDrawing = location.pathname === "/" && window[${inScript(EARLY_BANNERS_KEY)}] && document.getElementById(${inScript(STARTUP_SHELL_ID)});
  if (isReleased || !isDrawing) start();
  else setTimeout(start, ${START_HOLD_MS});
})();`;

/**
 * index.html whose start scripts (and the shared chunk's prefetch) wait until the drawn frame's
 * main banner has painted, or a short while: on a slow line the banner's picture would otherwise
 * share it with the start script, and its drawing wait behind the script's first run.
 */
export const withHeldStart = (html: string): string => {
  const tags = html.match(START_TAGS) ?? [];
  if (!tags.length) return html;
  const held = `<template id="${STARTUP_START_ID}">${tags.join('')}</template><script>${startScript()}</script>`;
  return tags.reduce((page, tag) => page.replace(tag, ''), html).replace('</body>', () => `${held}</body>`);
};
