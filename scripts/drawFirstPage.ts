import {
  STARTUP_BANNER_ID,
  STARTUP_DRAWN_ID,
  STARTUP_SHELL_ID,
  STARTUP_SHELL_STYLE_ID,
  STARTUP_START_KEY,
} from '../src/app/startupShellIds';
import { CHUNK_TIMEOUT_MS as START_LIMIT_MS } from '../src/config/failureKinds';
import { ORIGIN, PLAIN_ADDRESS } from '../src/config/pictureRule';
import { CUT_MARK, LIST_TEXT_LIMIT } from '../src/formatting/serverText';
import { messages } from '../src/messages/en';
import { NO_VALUE_LABEL } from '../src/messages/runtimeIds';
import {
  EARLY_ACCOUNT_KEY,
  EARLY_BANNERS_KEY,
  EARLY_FIRST_PAGE_KEY,
  EARLY_PRESS_KEY,
} from '../src/platform/firstPage.types';
import { CurrencySymbol } from '../src/store/currencies';

// The marks the build leaves on the app's own elements, for the script to fill them.
export const PART = 'data-part';
export const PARTS = {
  card: 'card',
  picture: 'picture',
  labels: 'labels',
  label: 'label',
  labelIcon: 'label-icon',
  labelText: 'label-text',
  stockOut: 'stock-out',
  name: 'name',
  size: 'size',
  price: 'price',
  mainBanner: 'main-banner',
  mainBannerLoading: 'main-banner-loading',
} as const;

// The mark the build leaves on a drawn tab: the test id of the app's own tab it stands for.
export const PRESS = 'data-press';

// The stored display currency, under the key the account's slice persists it (redux-persist
// keeps each field as JSON text inside the record).
export const CURRENCY_RECORD = 'currency';

// What a guest sees prices in (the app's DEFAULT_CURRENCY, held equal by the product card's test).
export const GUEST_CURRENCY = 'EUR';

// The type whose height the home keeps for its main banner while the banners load: a main
// banner of another height would move the cards, so the frame keeps its placeholder then.
export const MAIN_BANNER_TYPE = 'main_banner';

// How long a drawn price that the app's does not match stays, once the app has drawn its grid.
export const DISAGREEING_PRICE_MS = 1_500;

// Once the app has drawn anything, the drawn frame stays over it this long at most.
export const FRAME_OVER_APP_MS = 3_000;

// A signed-in shopper's cards are priced in the account's currency: the drawing waits this long
// past the first page for the account's answer, then draws in the stored one until it comes.
export const ACCOUNT_WAIT_MS = 500;

// What index.html says when the app's start script failed or has not run in time.
export const START_FAILED_ID = 'startup-failed';
export type StartFailedTexts = { title: string; text: string; retry: string };
export const START_FAILED_TEXTS: StartFailedTexts = {
  title: messages['start.failed.title'],
  text: messages['failure.noAnswer'],
  retry: messages['failure.retry'],
};

export const inScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The text and picture rules of the app's lists as functions the page runs (`listText` and
 * `shownPicture`), held to the app's own by a table test. Kept as text: the page runs it as it
 * stands.
 */
export const serverRulesScript = (): string => `function listText(value) {
    var text = typeof value === "string" ? value : typeof value === "number" && isFinite(value) ? String(value) : "";
    if (!text) return null;
    if (text.length <= ${LIST_TEXT_LIMIT}) return text;
    var last = text.charCodeAt(${LIST_TEXT_LIMIT - 1});
    return text.slice(0, last >= 0xd800 && last <= 0xdbff ? ${LIST_TEXT_LIMIT - 1} : ${LIST_TEXT_LIMIT}) + ${inScript(CUT_MARK)};
  }
  function shownPicture(address, own) {
    if (typeof address !== "string" || !${String(PLAIN_ADDRESS)}.test(address)) return null;
    var found = ${String(ORIGIN)}.exec(address);
    var origin = found && found[0].toLowerCase();
    return origin && (origin.indexOf("https://") === 0 || own.indexOf(origin) >= 0) ? address : null;
  }`;

/**
 * The inline script that draws the early first page into the first frame and keeps the frame's
 * life. Drawing: the frame the build captured with its cards filled from the answer (names,
 * sizes, labels, prices, pictures, through the app's own rules for server text and pictures),
 * priced in the account's currency once known, and the main banner's picture once the banners
 * answer. A page that fails, is short or comes after the app took over leaves the frame as it is.
 * The app's start scripts, held by index.html, are let go once the main banner has painted or
 * cannot be drawn.
 *
 * Life: a drawn frame stays over the app until the app shows the same, and goes at once when the
 * app shows anything else (its crash view, an error, a blocked view), and a few seconds after the
 * app first drew at the latest. While it stands over the app the app takes no press or focus; a
 * press on a drawn card or tab is the frame's own: it is kept, and carried out once the app is up
 * (the card opens the product it showed, the tab is pressed in the app), and a press elsewhere
 * does nothing. Should the start script fail, or nothing have arrived for a while before the app
 * drew, the frame says that the app could not be loaded, with a way to try again. Kept as text: the page runs it as it
 * stands.
 */
export const drawFirstPageScript = (failed?: StartFailedTexts): string => `(function () {
  var shell = document.getElementById(${inScript(STARTUP_SHELL_ID)});
  var drawn = document.getElementById(${inScript(STARTUP_DRAWN_ID)});
  var bannerPart = document.getElementById(${inScript(STARTUP_BANNER_ID)});
  var style = document.getElementById(${inScript(STARTUP_SHELL_STYLE_ID)});
  var page = window[${inScript(EARLY_FIRST_PAGE_KEY)}];
  var banners = window[${inScript(EARLY_BANNERS_KEY)}];
  var account = window[${inScript(EARLY_ACCOUNT_KEY)}];
  // The held start goes at once when this script runs first; a flag tells it so.
  var release = function () {
    var start = window[${inScript(STARTUP_START_KEY)}];
    if (typeof start === "function") start();
    else window[${inScript(STARTUP_START_KEY)}] = true;
  };
  if (!shell) return release();
  ${serverRulesScript()}
  var parts = function (root, name) { return [].slice.call(root.querySelectorAll("[${PART}=" + name + "]")); };
  var part = function (root, name) { return parts(root, name)[0]; };
  // The app's root comes after this script in the page: it is looked up once the app draws.
  var app;
  var found = function (selector) { return document.querySelector("#root " + selector); };
  var byTestId = function (id) { return found('[data-testid="' + id + '"]'); };

  // The frame's life.
  var isOver = false;
  var hasLeft = false;
  var appDrewAt;
  var pressed;
  var openCard;
  var notice;
  var disagreed;
  var leave = function () {
    if (hasLeft) return;
    hasLeft = true;
    observer.disconnect();
    clearTimeout(stalled);
    shell.remove();
    if (style) style.remove();
    if (notice) notice.remove();
    if (app) app.inert = false;
    carryOut();
  };
  // A kept press, once the app can take it: a tab is pressed in the app, a card opens its product
  // (should the app not be listening yet, it gets the press when it asks).
  var carryOut = function () {
    if (!pressed) return;
    var target = pressed.testId && byTestId(pressed.testId);
    if (target) target.click();
    else if (pressed.card && openCard) openCard(pressed.card);
    else if (pressed.card) return;
    pressed = null;
  };
  var drawnPrice = function () {
    var price = part(shell, ${inScript(PARTS.price)});
    return price && price.textContent;
  };
  var watch = function () {
    if (hasLeft) return carryOut();
    // An undrawn frame is the app's to take away as it draws; a kept press then goes to the app.
    if (!shell.isConnected) return leave();
    if (found('[role="alert"], [data-testid="BlockedViewID"]')) return leave();
    if (!byTestId("AppRootID")) return;
    if (appDrewAt === undefined) {
      appDrewAt = Date.now();
      app = document.getElementById("root");
      clearTimeout(stalled);
      if (notice) notice.remove();
      setTimeout(leave, ${FRAME_OVER_APP_MS});
    }
    if (!isOver) return;
    app.inert = true;
    if (pressed && (pressed.testId ? byTestId(pressed.testId) : openCard)) return leave();
    if (!byTestId("ProductCardsID") || byTestId("ProductCardsLoadingID") || byTestId("MainBannerLoadingID")) return;
    // The app has drawn the same once its first price reads as drawn here (a signed-in shopper's
    // currency comes with the account); should it never agree, the app's own stands a moment later.
    var price = byTestId("ProductCardPriceID");
    if (!price || drawnPrice() === null || price.textContent === drawnPrice()) return leave();
    if (!disagreed) disagreed = setTimeout(leave, ${DISAGREEING_PRICE_MS});
  };
  var observer = new MutationObserver(watch);
  observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  // The app asks for a press on a drawn card with the function that opens one.
  window[${inScript(EARLY_PRESS_KEY)}] = function (open) {
    openCard = open;
    watch();
  };
  var within = function (element, x, y) {
    var box = element.getBoundingClientRect();
    return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
  };
  // A press on the frame while it is what the shopper sees: the app under it takes none.
  addEventListener(
    "click",
    function (event) {
      if (hasLeft || pressed || !shell.isConnected || (appDrewAt !== undefined && !isOver)) return;
      var x = event.clientX;
      var y = event.clientY;
      // The tab bar lies over the cards' end: a tab goes first.
      var tab = [].slice.call(shell.querySelectorAll("[${PRESS}]")).filter(function (element) { return within(element, x, y); })[0];
      var card = !tab && parts(shell, ${inScript(PARTS.card)}).filter(function (element) { return element.__item && within(element, x, y); })[0];
      if (!card && !tab) return;
      pressed = card ? { card: card.__item } : { testId: tab.getAttribute(${inScript(PRESS)}) };
      (card || tab).setAttribute("data-pressed", "");
      watch();
    },
    true
  );
  var fail = function () {
    var texts = ${inScript(failed ?? null)};
    if (hasLeft || notice || appDrewAt !== undefined || !texts) return;
    notice = document.createElement("div");
    notice.id = ${inScript(START_FAILED_ID)};
    notice.setAttribute("role", "alert");
    ["title", "text"].forEach(function (key) {
      var line = document.createElement("p");
      line.className = key;
      line.textContent = texts[key];
      notice.appendChild(line);
    });
    var retry = document.createElement("button");
    retry.type = "button";
    retry.textContent = texts.retry;
    retry.addEventListener("click", function () { location.reload(); });
    notice.appendChild(retry);
    shell.setAttribute("data-failed", "");
    document.body.appendChild(notice);
  };
  // The limit runs from the last file that arrived: a start still arriving on a slow line has not
  // failed.
  var stalled;
  var wait = function () {
    clearTimeout(stalled);
    if (!hasLeft && appDrewAt === undefined) stalled = setTimeout(fail, ${START_LIMIT_MS});
  };
  wait();
  try {
    new PerformanceObserver(wait).observe({ type: "resource" });
  } catch (e) {}
  // A start script that did not load, or that threw as it ran, before the app drew.
  addEventListener(
    "error",
    function (event) {
      var target = event.target;
      var source = target && target.tagName === "SCRIPT" ? target.src : event.filename;
      if (typeof source === "string" && source.indexOf("/_expo/") >= 0) fail();
    },
    true
  );
  if (!drawn || !page) return release();

  // The drawing.
  var symbols = ${inScript(CurrencySymbol)};
  var isCurrency = function (code) { return typeof code === "string" && Object.prototype.hasOwnProperty.call(symbols, code); };
  var symbol = symbols[${inScript(GUEST_CURRENCY)}];
  var record;
  if (page.authorization) {
    try {
      record = JSON.parse(localStorage.getItem(${inScript(CURRENCY_RECORD)}));
      var stored = JSON.parse(record.currency);
      if (isCurrency(stored)) symbol = symbols[stored];
    } catch (e) {}
  }
  var origins = [location.origin, new URL(page.url, location.href).origin].map(function (origin) { return origin.toLowerCase(); });
  var picture = function (element, text) {
    var href = shownPicture(text, origins);
    [element].concat([].slice.call(element.querySelectorAll("*"))).forEach(function (node) {
      if (node.tagName === "IMG") {
        if (href) node.src = href;
        else node.remove();
      } else if (node.style.backgroundImage) {
        node.style.backgroundImage = href ? 'url("' + href + '")' : "";
      }
    });
  };
  var text = function (element, value, keep) {
    var shown = listText(value);
    if (shown !== null) element.textContent = shown;
    else if (keep) element.textContent = "";
    else element.remove();
  };
  var price = function (cents) { return typeof cents === "number" && isFinite(cents) ? symbol + String(cents / 100) : ${inScript(NO_VALUE_LABEL)}; };
  var isRecord = function (value) { return value !== null && typeof value === "object" && !Array.isArray(value); };
  var list = function (answer) {
    var data = answer && answer.status === 200 ? JSON.parse(answer.body).data : null;
    return Array.isArray(data) ? data : null;
  };
  // The account's currency, taken as the app takes it: stored, and shown unless the account has
  // not finished sign-up, which the app signs out, showing a guest's prices.
  var takeAccount = function (answer) {
    try {
      var data = answer && answer.status === 200 ? JSON.parse(answer.body).data : null;
      var fields = isRecord(data) && isRecord(data.attributes) ? data.attributes : null;
      if (!fields || !isCurrency(fields.currency)) return;
      if (isRecord(record) && JSON.parse(record.currency) !== fields.currency) {
        record.currency = JSON.stringify(fields.currency);
        localStorage.setItem(${inScript(CURRENCY_RECORD)}, JSON.stringify(record));
      }
      var shown = symbols[fields.onboarding_passed === true ? fields.currency : ${inScript(GUEST_CURRENCY)}];
      if (shown === symbol) return;
      symbol = shown;
      parts(shell, ${inScript(PARTS.card)}).forEach(function (card) {
        if (card.__item) part(card, ${inScript(PARTS.price)}).textContent = price(card.__item.cents);
      });
    } catch (e) {}
  };
  var accountAnswer = account ? account.answer.catch(function () { return null; }) : Promise.resolve(null);
  accountAnswer.then(takeAccount);
  var mark = function () {
    if (isOver) return;
    isOver = true;
    shell.setAttribute("data-drawn", "");
    watch();
  };
  // Two frames after its picture is in, the banner is on the screen.
  var whenPainted = function (banner) {
    var image = banner.querySelector("img");
    var painted = function () {
      requestAnimationFrame(function () { requestAnimationFrame(release); });
    };
    if (!image || image.complete) return painted();
    image.addEventListener("load", painted);
    image.addEventListener("error", painted);
  };
  var bannerAnswer;
  var drawBanner = function () {
    if (bannerAnswer === undefined) return;
    var spot = part(shell, ${inScript(PARTS.mainBannerLoading)});
    var top = (list(bannerAnswer) || []).filter(function (banner) {
      return isRecord(banner) && isRecord(banner.attributes) && banner.attributes.section_type === "top";
    })[0];
    if (!spot || !bannerPart || !top || top.attributes.banner_type !== ${inScript(MAIN_BANNER_TYPE)})
      return release();
    var banner = bannerPart.content.firstElementChild.cloneNode(true);
    picture(banner, top.attributes.image_url);
    spot.replaceWith(banner);
    mark();
    whenPainted(banner);
  };
  var draw = function (answer) {
    var items = list(answer);
    if (!items || !shell.isConnected || hasLeft) return;
    var frame = drawn.content.cloneNode(true);
    var cards = parts(frame, ${inScript(PARTS.card)});
    if (!cards.length || items.length < cards.length) return;
    // The app leaves out an item it cannot read, so the cards would no longer be the same.
    if (!items.slice(0, cards.length).every(function (item) { return isRecord(item) && item.id !== null && item.id !== undefined; })) return;
    cards.forEach(function (card, index) {
      var item = isRecord(items[index].attributes) ? items[index].attributes : {};
      picture(part(card, ${inScript(PARTS.picture)}), item.image_url);
      var labels = part(card, ${inScript(PARTS.labels)});
      var shown = (Array.isArray(item.product_labels) ? item.product_labels : []).filter(function (label) {
        return isRecord(label) && listText(label.name) !== null;
      });
      if (labels) {
        var model = part(labels, ${inScript(PARTS.label)});
        model.remove();
        shown.forEach(function (label) {
          var chip = model.cloneNode(true);
          text(part(chip, ${inScript(PARTS.labelText)}), label.name, true);
          var icon = part(chip, ${inScript(PARTS.labelIcon)});
          if (shownPicture(label.image_url, origins)) picture(icon, label.image_url);
          else icon.remove();
          labels.appendChild(chip);
        });
        if (!shown.length) labels.remove();
      }
      if (item.stock_out !== true) part(card, ${inScript(PARTS.stockOut)}).remove();
      text(part(card, ${inScript(PARTS.name)}), item.name, true);
      text(part(card, ${inScript(PARTS.size)}), item.size, false);
      part(card, ${inScript(PARTS.price)}).textContent = price(item.price_cents);
      card.__item = { id: String(items[index].id), name: listText(item.name), cents: item.price_cents };
    });
    shell.replaceChildren(frame);
    mark();
    drawBanner();
  };
  // A signed-in shopper's page waits a moment for the account, so it is priced as the account says.
  page.answer
    .then(function (answer) {
      var inTime = new Promise(function (resolve) { setTimeout(resolve, ${ACCOUNT_WAIT_MS}); });
      return Promise.race([accountAnswer, inTime]).then(function () { draw(answer); });
    })
    .catch(function () {});
  if (!banners) return release();
  banners.answer
    .then(function (answer) {
      bannerAnswer = answer;
      if (shell.isConnected) drawBanner();
      else release();
    })
    .catch(release);
})();`;
