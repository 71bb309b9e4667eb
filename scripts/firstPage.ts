import { inScript } from './drawFirstPage';
import { EARLY_ACCOUNT_KEY, EARLY_BANNERS_KEY, EARLY_FIRST_PAGE_KEY } from '../src/platform/firstPage.types';
import { CREDENTIAL_PREFIX } from '../src/platform/secureStore.web';
import { ACCOUNT_INCLUDE } from '../src/store/account/accountInclude';
import { MAX_ANSWER_BYTES } from '../src/store/fetchClient';
import { encodeQuery } from '../src/store/queryString';
import { accountRoute, catalogRoute } from '../src/store/startRoutes';
import { ACCESS_RECORD, REFRESH_RECORD } from '../src/store/tokenRecords';

const HEAD = '<head>';

/**
 * The address the app asks for a signed-in shopper's account at: on the back-end of the first
 * page, with the include the app sends, encoded as the app's client encodes it.
 */
export const accountUrlOf = (firstPageUrl: string): string => {
  const { origin, pathname } = new URL(firstPageUrl);
  const base = `${origin}${pathname.slice(0, pathname.lastIndexOf(catalogRoute))}`;
  return `${base}${accountRoute}?${encodeQuery({ include: ACCOUNT_INCLUDE })}`;
};

/**
 * The inline script that asks for the catalog's first page (and the home's banners) while the
 * scripts load: the addresses the app's own requests used when the build drew its first frame,
 * with the stored access token when the browser's copy of the session is plain (both records
 * readable, as the app reads them), and then the account too, whose currency the prices are
 * shown in. A session it cannot read as the app would, or a page other than the home, asks
 * nothing. As the app's client, it follows no redirect and reads no further than the client's
 * size cap: such an answer is refused (false), and the app asks again itself. Kept as text: the
 * page runs it as it stands.
 */
export const firstPageScript = (
  url: string,
  bannersUrl?: string,
  accountUrl?: string,
): string => `(function () {
  if (location.pathname !== "/") return;
  var headers = { Accept: "application/json" };
  try {
    var access = localStorage.getItem(${JSON.stringify(CREDENTIAL_PREFIX + ACCESS_RECORD)});
    var refresh = localStorage.getItem(${JSON.stringify(CREDENTIAL_PREFIX + REFRESH_RECORD)});
    if (access !== null || refresh !== null) {
      var record = function (text) {
        var credential = JSON.parse(text);
        if (typeof credential.username !== "string" || typeof credential.secret !== "string") throw 0;
        var value = JSON.parse(credential.secret);
        if (!value || typeof value !== "object" || Array.isArray(value)) throw 0;
        return value;
      };
      var token = record(access).access;
      record(refresh);
      if (typeof token !== "string" || !token) return;
      headers.Authorization = token;
    }
  } catch (e) {
    return;
  }
  var ask = function (key, url) {
    window[key] = {
      url: url,
      authorization: headers.Authorization || null,
      sentAt: performance.now(),
      answer: fetch(url, { headers: headers, redirect: "manual" })
        .then(function (response) {
          var status = response.status;
          if (response.type === "opaqueredirect" || (status > 299 && status < 400)) return false;
          var reader = response.body.getReader();
          var decoder = new TextDecoder();
          var body = "";
          var read = function (part) {
            if (part.done) return { status: status, body: body + decoder.decode() };
            body += decoder.decode(part.value, { stream: true });
            if (body.length > ${MAX_ANSWER_BYTES}) return reader.cancel().then(function () { return false; });
            return reader.read().then(read);
          };
          return reader.read().then(read);
        })
        .catch(function () { return null; }),
    };
  };
  ask(${inScript(EARLY_FIRST_PAGE_KEY)}, ${inScript(url)});${
    bannersUrl
      ? `
  ask(${inScript(EARLY_BANNERS_KEY)}, ${inScript(bannersUrl)});`
      : ''
  }${
    accountUrl
      ? `
  if (headers.Authorization) ask(${inScript(EARLY_ACCOUNT_KEY)}, ${inScript(accountUrl)});`
      : ''
  }
})();`;

/**
 * index.html with the early requests as the first thing its head runs, and a connection opened
 * at once for the pictures of their answers (a picture goes on a connection of its own, apart
 * from the script's requests).
 */
export const withFirstPageRequest = (
  html: string,
  url: string,
  bannersUrl?: string,
  accountUrl?: string,
): string => {
  if (!html.includes(HEAD)) throw new Error('index.html has no head element');
  const preconnect = `<link rel="preconnect" href="${new URL(url).origin}" />`;
  return html.replace(
    HEAD,
    () => `${HEAD}<script>${firstPageScript(url, bannersUrl, accountUrl)}</script>${preconnect}`,
  );
};
