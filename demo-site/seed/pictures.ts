/** Small SVG pictures drawn for the seeded members and posts. */

export interface AvatarLook {
  initials: string;
  background: string;
  skin: string;
  hair: string;
}

export function avatarSvg(look: AvatarLook): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="${look.background}"/>
<circle cx="80" cy="66" r="34" fill="${look.skin}"/>
<path d="M46 60a34 34 0 0 1 68 0c-10-12-24-16-34-16s-24 4-34 16z" fill="${look.hair}"/>
<path d="M22 160c6-34 30-50 58-50s52 16 58 50z" fill="${look.hair}" opacity="0.85"/>
<text x="80" y="150" font-family="sans-serif" font-size="18" font-weight="700" fill="#ffffff" text-anchor="middle">${look.initials}</text>
</svg>
`;
}

export function coverSvg(from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="800" height="300" fill="url(#g)"/>
<path d="M0 220c120-40 240 40 400 0s280-40 400 0v80H0z" fill="#ffffff" opacity="0.25"/>
<path d="M0 250c140-30 260 30 400 0s260-30 400 0v50H0z" fill="#ffffff" opacity="0.2"/>
</svg>
`;
}

export type Scene = 'mountains' | 'beach' | 'city' | 'garden' | 'breakfast';

const scenes: Record<Scene, string> = {
  mountains: `<rect width="640" height="480" fill="#9fd3f0"/>
<circle cx="500" cy="110" r="46" fill="#ffd35c"/>
<path d="M0 400l150-220 110 150 90-120 170 190H0z" fill="#5b7c99"/>
<path d="M150 180l40 58-30-10-28 22zM350 210l36 48-28-8-24 18z" fill="#ffffff"/>
<rect y="380" width="640" height="100" fill="#4f9a5a"/>`,
  beach: `<rect width="640" height="480" fill="#ffc9a3"/>
<circle cx="320" cy="250" r="70" fill="#ff8c5a"/>
<rect y="250" width="640" height="120" fill="#3a8fb7"/>
<path d="M0 300c80 10 160-10 240 0s160 10 240 0 120-10 160 0" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.6"/>
<rect y="370" width="640" height="110" fill="#f2d49b"/>`,
  city: `<rect width="640" height="480" fill="#2d3561"/>
<circle cx="540" cy="80" r="30" fill="#f5f3ce"/>
<rect x="40" y="200" width="90" height="280" fill="#1c2143"/>
<rect x="150" y="140" width="110" height="340" fill="#262c55"/>
<rect x="280" y="240" width="80" height="240" fill="#1c2143"/>
<rect x="380" y="170" width="120" height="310" fill="#262c55"/>
<rect x="520" y="260" width="90" height="220" fill="#1c2143"/>
<g fill="#ffd966"><rect x="170" y="170" width="16" height="20"/><rect x="210" y="210" width="16" height="20"/><rect x="400" y="200" width="16" height="20"/><rect x="450" y="260" width="16" height="20"/><rect x="60" y="240" width="16" height="20"/></g>`,
  garden: `<rect width="640" height="480" fill="#d8f0d2"/>
<rect y="330" width="640" height="150" fill="#6fae5b"/>
<g fill="#e85d75"><circle cx="120" cy="300" r="26"/><circle cx="300" cy="280" r="30"/><circle cx="480" cy="305" r="24"/></g>
<g fill="#ffd35c"><circle cx="120" cy="300" r="9"/><circle cx="300" cy="280" r="10"/><circle cx="480" cy="305" r="8"/></g>
<g stroke="#3f7d3a" stroke-width="8"><path d="M120 326v60M300 310v80M480 329v56"/></g>`,
  breakfast: `<rect width="640" height="480" fill="#f4e3c1"/>
<ellipse cx="320" cy="260" rx="200" ry="150" fill="#ffffff"/>
<ellipse cx="320" cy="260" rx="150" ry="110" fill="#f7f7f2"/>
<circle cx="280" cy="240" r="50" fill="#ffffff" stroke="#eeeeee" stroke-width="4"/>
<circle cx="280" cy="240" r="22" fill="#ffb627"/>
<rect x="340" y="230" width="90" height="60" rx="14" fill="#c98b4a"/>
<circle cx="520" cy="120" r="40" fill="#6b3e26"/><circle cx="520" cy="120" r="30" fill="#8b5a3c"/>`,
};

export function photoSvg(scene: Scene): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
${scenes[scene]}
</svg>
`;
}
