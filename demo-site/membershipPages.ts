/** The site's plan, payment and terms pages that sign-up leads through, by URL path. */
export const MEMBERSHIP_PAGES: Readonly<Record<string, { title: string; body: string }>> = {
  '/membership/choose-plan': {
    title: 'Choose a plan',
    body: `<h1>Choose a plan</h1>
<p>Membership opens messaging, events and groups.</p>
<ul>
<li>Monthly: $4.99 a month. <a id="plan-monthly" href="/membership/checkout?plan=monthly">Choose monthly</a></li>
<li>Yearly: $49 a year. <a id="plan-yearly" href="/membership/checkout?plan=yearly">Choose yearly</a></li>
</ul>`,
  },
  '/membership/checkout': {
    title: 'Checkout',
    body: `<h1>Checkout</h1>
<p>This demo takes no money.</p>
<p><a id="pay" href="/payment/success">Pay now</a></p>
<p><a id="cancel-payment" href="/payment/cancel">Cancel</a></p>`,
  },
  '/payment/success': {
    title: 'Payment received',
    body: `<h1>Payment received</h1>
<p>Welcome aboard.</p>`,
  },
  '/payment/cancel': {
    title: 'Payment cancelled',
    body: `<h1>Payment cancelled</h1>
<p>Nothing was charged.</p>`,
  },
  '/terms-of-use': {
    title: 'Terms of use',
    body: `<h1>Terms of use</h1>
<p>Be kind, share only what is yours to share, and respect other members' privacy.</p>`,
  },
};
