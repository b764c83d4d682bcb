/*
 * Builds the two HTML pages a sign-in provider shows the browser: a consent form with status 200
 * and a refusal with status 400. Both go through one shared template and come back as an answer
 * object for the caller to send. The form posts its hidden request value, together with the
 * pressed button's decision, to the given action address.
 */
import type { Member } from '../seed';
import { HTML_TYPE, type ProviderAnswer } from './types';

/**
 * Numeric references work in text and in quoted attributes alike: a double quote, code 34, becomes
 * &#34;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as it is, so callers must pass outside values in the body
 * through escapeHtml first.
 */
function page(status: number, title: string, body: string): ProviderAnswer {
  return {
    status,
    type: HTML_TYPE,
    body: `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #1b1f23; }
button { font-size: 16px; padding: 8px 20px; margin-right: 12px; }
</style>
</head>
<body>
${body}
</body>
</html>
`,
  };
}

/** The provider's question to its member: let the app have the account's profile, or not. */
export function consentPage(
  provider: string,
  action: string,
  request: string,
  account: Member,
): ProviderAnswer {
  const name = escapeHtml(provider);
  return page(
    200,
    `${provider}: sign in to Quillmere`,
    `<h1>${name}</h1>
<p>Quillmere would like to use your ${name} account to sign you in: your name, your profile picture and your e-mail address.</p>
<p>Signed in to ${name} as <strong>${escapeHtml(`${account.first_name} ${account.last_name}`)}</strong> (${escapeHtml(account.email)}).</p>
<form method="post" action="${escapeHtml(action)}">
<input type="hidden" name="request" value="${escapeHtml(request)}">
<button type="submit" name="decision" value="allow" id="consent-allow">Allow</button>
<button type="submit" name="decision" value="cancel" id="consent-cancel">Cancel</button>
</form>`,
  );
}

/** A request that the provider cannot answer with a return to the app. */
export function refusalPage(provider: string, reason: string): ProviderAnswer {
  return page(
    400,
    `${provider}: sign-in refused`,
    `<h1>${escapeHtml(provider)}</h1>
<p>This sign-in request cannot be answered: ${escapeHtml(reason)}.</p>`,
  );
}
