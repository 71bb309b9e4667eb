import {
  STARTUP_BANNER_ID,
  STARTUP_DRAWN_ID,
  STARTUP_SHELL_ID,
  STARTUP_SHELL_STYLE_ID,
  STARTUP_START_KEY,
} from '../src/app/startupShellIds';
import { NO_VALUE_LABEL } from '../src/messages/runtimeIds';
import { EARLY_BANNERS_KEY, EARLY_FIRST_PAGE_KEY } from '../src/platform/firstPage.types';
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

export const inScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The inline script that draws the early first page into the first frame: the frame the build
 * captured with its cards filled from the answer (names, sizes, labels, prices, pictures), and the
 * main banner's picture once the banners answer. Server text goes in as text, pictures only from
 * https: or our own origins. A page that fails, is short or comes after the app took over leaves
 * the frame as it is. A drawn frame goes once the app shows the same. The app's start scripts,
 * held by index.html, are let go once the main banner has painted or cannot be drawn. Kept as
 * text: the page runs it as it stands.
 */
export const drawFirstPageScript = (): string => `(function () {
  var shell = document.getElementById(${inScript(STARTUP_SHELL_ID)});
  var drawn = document.getElementById(${inScript(STARTUP_DRAWN_ID)});
  var bannerPart = document.getElementById(${inScript(STARTUP_BANNER_ID)});
  var page = window[${inScript(EARLY_FIRST_PAGE_KEY)}];
  var banners = window[${inScript(EARLY_BANNERS_KEY)}];
  // The held start goes at once when this script runs first; a flag tells it so.
  var release = function () {
    var start = window[${inScript(STARTUP_START_KEY)}];
    if (typeof start === "function") start();
    else window[${inScript(STARTUP_START_KEY)}] = true;
  };
  if (!shell || !drawn || !page) return release();
  var symbols = ${inScript(CurrencySymbol)};
  var symbol = symbols[${inScript(GUEST_CURRENCY)}];
  if (page.authorization) {
    try {
      var code = JSON.parse(JSON.parse(localStorage.getItem(${inScript(CURRENCY_RECORD)})).currency);
      if (Object.prototype.hasOwnProperty.call(symbols, code)) symbol = symbols[code];
    } catch (e) {}
  }
  var origins = [location.origin, new URL(page.url, location.href).origin];
  var safe = function (text) {
    try {
      var url = new URL(text, location.href);
      return url.protocol === "https:" || origins.indexOf(url.origin) >= 0 ? url.href : null;
    } catch (e) {
      return null;
    }
  };
  var parts = function (root, name) { return [].slice.call(root.querySelectorAll("[${PART}=" + name + "]")); };
  var part = function (root, name) { return parts(root, name)[0]; };
  var picture = function (element, text) {
    var href = typeof text === "string" ? safe(text) : null;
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
    if (value === null || value === undefined || value === "") {
      if (keep) element.textContent = "";
      else element.remove();
    } else element.textContent = String(value);
  };
  var price = function (cents) { return typeof cents === "number" ? symbol + String(cents / 100) : ${inScript(NO_VALUE_LABEL)}; };
  var list = function (answer) {
    var data = answer && answer.status === 200 ? JSON.parse(answer.body).data : null;
    return Array.isArray(data) ? data : null;
  };
  var style = document.getElementById(${inScript(STARTUP_SHELL_STYLE_ID)});
  var leave = function () {
    shell.remove();
    if (style) style.remove();
  };
  // The drawn frame stays over the app until the app has drawn the same: its grid and main
  // banner in (or failed), and its first price as drawn here (a signed-in shopper's currency
  // comes with the account). Should that price never agree, the app's own stands a moment later.
  // The app's root comes after this script in the page: it is looked up as the app draws.
  var found = function (id) { return document.querySelector('#root [data-testid="' + id + '"]'); };
  var drawnPrice = function () {
    var price = part(shell, ${inScript(PARTS.price)});
    return price && price.textContent;
  };
  var watch = function () {
    if (!shell.isConnected) return observer.disconnect();
    if (found("BlockedViewID")) return leave();
    if (!found("ProductCardsID") || found("ProductCardsLoadingID") || found("MainBannerLoadingID")) return;
    var price = found("ProductCardPriceID");
    if (!price || drawnPrice() === null || price.textContent === drawnPrice()) return leave();
    if (!disagreed) disagreed = setTimeout(leave, ${DISAGREEING_PRICE_MS});
  };
  var disagreed;
  var observer = new MutationObserver(watch);
  var mark = function () {
    if (shell.hasAttribute("data-drawn")) return;
    shell.setAttribute("data-drawn", "");
    ["pointerdown", "keydown", "wheel"].forEach(function (name) {
      addEventListener(name, leave, { capture: true, once: true });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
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
      return banner && banner.attributes && banner.attributes.section_type === "top";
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
    if (!items || !shell.isConnected) return;
    var frame = drawn.content.cloneNode(true);
    var cards = parts(frame, ${inScript(PARTS.card)});
    if (!cards.length || items.length < cards.length) return;
    cards.forEach(function (card, index) {
      var item = items[index].attributes || {};
      picture(part(card, ${inScript(PARTS.picture)}), item.image_url);
      var labels = part(card, ${inScript(PARTS.labels)});
      var shown = Array.isArray(item.product_labels) ? item.product_labels : [];
      if (labels) {
        var model = part(labels, ${inScript(PARTS.label)});
        model.remove();
        shown.forEach(function (label) {
          var chip = model.cloneNode(true);
          text(part(chip, ${inScript(PARTS.labelText)}), label && label.name, true);
          var icon = part(chip, ${inScript(PARTS.labelIcon)});
          if (label && label.image_url) picture(icon, label.image_url);
          else icon.remove();
          labels.appendChild(chip);
        });
        if (!shown.length) labels.remove();
      }
      if (!item.stock_out) part(card, ${inScript(PARTS.stockOut)}).remove();
      text(part(card, ${inScript(PARTS.name)}), item.name, true);
      text(part(card, ${inScript(PARTS.size)}), item.size, false);
      part(card, ${inScript(PARTS.price)}).textContent = price(item.price_cents);
    });
    shell.replaceChildren(frame);
    mark();
    drawBanner();
  };
  page.answer.then(draw).catch(function () {});
  if (!banners) return release();
  banners.answer
    .then(function (answer) {
      bannerAnswer = answer;
      if (shell.isConnected) drawBanner();
      else release();
    })
    .catch(release);
})();`;
