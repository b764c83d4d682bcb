/** Hostile or broken HTML and the text a reader must still see of it. */
export const XSS_CASES: readonly (readonly [name: string, html: string, text: string])[] = [
  ['a script element', 'Hi<script>alert("x")</script> there', 'Hi there'],
  ['a script with a source', '<p>Hi<script src="https://evil.test/x.js"></script></p>', 'Hi'],
  ['an onerror handler', 'Look <img src=x onerror="alert(1)"> here', 'Look  here'],
  [
    'an onerror handler on a web picture',
    '<img src="https://x.test/a.png" onerror="alert(1)" onload="alert(2)">ok',
    'ok',
  ],
  ['a javascript: link', '<a href="javascript:alert(document.cookie)">click me</a>', 'click me'],
  ['an encoded javascript: link', '<a href="&#x6A;avascript&colon;alert(1)">encoded</a>', 'encoded'],
  ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">data</a>', 'data'],
  [
    'an iframe',
    'before<iframe src="https://evil.test" onload="alert(1)">fallback</iframe>after',
    'beforeafter',
  ],
  ['a style element', '<style>body{display:none}</style><p style="color:red">styled</p>', 'styled'],
  ['an svg with a script', '<svg onload="alert(1)"><script>alert(2)</script></svg>plain', 'plain'],
  ['event handlers on text', '<b onclick="alert(1)" onmouseover="alert(2)">bold</b>', 'bold'],
  [
    'nested markup',
    '<div><p><b><i><u>deep <a href="https://x.test">link</a></u></i></b></p></div>',
    'deep link',
  ],
  ['malformed markup', '<p>one <b>two <i>three</b> four</i><p>five', 'one two three fourfive'],
  ['an unclosed tag', '<b>bold <img src="x" onerror=alert(1)', 'bold '],
  ['markup written as text', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
  ['a commented-out script', 'a<!--<script>alert(1)</script>-->b', 'ab'],
];
