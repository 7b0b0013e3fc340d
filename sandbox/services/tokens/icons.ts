// Token icons of the sandbox, drawn for this project: one 64×64 SVG document per seeded token,
// plus a generated badge for the tokens that the list-benchmark control adds.

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${body}</svg>`;

export const TOKEN_ICONS: Readonly<Record<string, string>> = {
  // A diamond in a blue coin.
  KLAY: svg(
    '<circle cx="32" cy="32" r="30" fill="#3b5bdb"/><path d="M32 12 48 32 32 52 16 32Z" fill="#e7ecff"/><path d="M32 12 48 32H16Z" fill="#fff" opacity=".6"/>',
  ),
  // The platform mark: a Z over a violet coin.
  ZLV: svg(
    '<circle cx="32" cy="32" r="30" fill="#4d48f1"/><path d="M20 20h24L24 44h20" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>',
  ),
  ZLV_AURORA: svg(
    '<circle cx="32" cy="32" r="30" fill="#6ee19c"/><path d="M20 20h24L24 44h20" fill="none" stroke="#0b3d22" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>',
  ),
  ZLV_BNB: svg(
    '<circle cx="32" cy="32" r="30" fill="#f0b90b"/><path d="M20 20h24L24 44h20" fill="none" stroke="#3d2c00" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>',
  ),
  // The bridge token: a Z between two bridge pillars.
  ZLVL: svg(
    '<rect x="2" y="2" width="60" height="60" rx="16" fill="#1e1e1e"/><rect x="10" y="14" width="6" height="36" rx="2" fill="#8f8cff"/><rect x="48" y="14" width="6" height="36" rx="2" fill="#8f8cff"/><path d="M22 22h20L24 42h18" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>',
  ),
  // A compass rose for the quest game.
  QUEST: svg(
    '<circle cx="32" cy="32" r="30" fill="#c2410c"/><circle cx="32" cy="32" r="20" fill="none" stroke="#fed7aa" stroke-width="3"/><path d="M32 10 37 32 32 54 27 32Z" fill="#fff"/><path d="M10 32 32 27 54 32 32 37Z" fill="#fed7aa"/>',
  ),
  // A chequered flag for the racers.
  RACE: svg(
    '<circle cx="32" cy="32" r="30" fill="#111827"/><path d="M20 14v38" stroke="#e5e7eb" stroke-width="3"/><path d="M21 15h24v18H21z" fill="#fff"/><path d="M21 15h6v6h-6zM33 15h6v6h-6zM27 21h6v6h-6zM39 21h6v6h-6zM21 27h6v6h-6zM33 27h6v6h-6z" fill="#111827"/>',
  ),
  // An anvil for the forge.
  FORGE: svg(
    '<circle cx="32" cy="32" r="30" fill="#57534e"/><path d="M14 24h30c0 6 6 8 8 8H40l-4 6h6v6H22v-6h6l-4-6c-6 0-10-4-10-8Z" fill="#e7e5e4"/><circle cx="46" cy="18" r="3" fill="#fb923c"/><circle cx="40" cy="14" r="2" fill="#fdba74"/>',
  ),
  // Three waves for the tide.
  TIDE: svg(
    '<circle cx="32" cy="32" r="30" fill="#0e7490"/><path d="M12 24c5-5 10 5 15 0s10 5 15 0 10 5 10 5M12 34c5-5 10 5 15 0s10 5 15 0 10 5 10 5M12 44c5-5 10 5 15 0s10 5 15 0 10 5 10 5" fill="none" stroke="#cffafe" stroke-width="3" stroke-linecap="round"/>',
  ),
  // A four-pointed spark.
  GLOW: svg(
    '<circle cx="32" cy="32" r="30" fill="#7c3aed"/><path d="M32 10c2 14 8 20 22 22-14 2-20 8-22 22-2-14-8-20-22-22 14-2 20-8 22-22Z" fill="#fde68a"/>',
  ),
  // A flame.
  EMBER: svg(
    '<circle cx="32" cy="32" r="30" fill="#991b1b"/><path d="M32 12c4 10 14 14 14 26a14 14 0 0 1-28 0c0-6 4-10 6-12 0 6 3 9 5 9-2-8 0-16 3-23Z" fill="#fb923c"/><path d="M32 34c2 4 6 6 6 10a6 6 0 0 1-12 0c0-4 4-6 6-10Z" fill="#fde68a"/>',
  ),
};

/** The header background of a game token's detail screen: a dark diagonal of the brand colour. */
export const TOKEN_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 240" width="360" height="240" preserveAspectRatio="xMidYMid slice"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4d48f1"/><stop offset="1" stop-color="#1e1e1e"/></linearGradient></defs><rect width="360" height="240" fill="url(#g)"/><circle cx="300" cy="40" r="90" fill="#fff" opacity=".08"/><circle cx="40" cy="220" r="70" fill="#fff" opacity=".06"/></svg>`;

/**
 * The header background of a public-chain or ZLVL token, light as the public-token colour under
 * it: those headers write their name, balance and back arrow dark.
 */
export const TOKEN_BACKGROUND_LIGHT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 240" width="360" height="240" preserveAspectRatio="xMidYMid slice"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eef2f9"/><stop offset="1" stop-color="#dde3f6"/></linearGradient></defs><rect width="360" height="240" fill="url(#g)"/><circle cx="300" cy="40" r="90" fill="#4d48f1" opacity=".06"/><circle cx="40" cy="220" r="70" fill="#4d48f1" opacity=".04"/></svg>`;

/** A badge for a generated game token: its number's colour and its first letters. */
export function generatedIcon(n: number, code: string): string {
  const hue = (n * 137) % 360;
  const label = code.slice(0, 3).replace(/[^A-Z0-9]/g, '');
  return svg(
    `<circle cx="32" cy="32" r="30" fill="hsl(${hue},60%,45%)"/><text x="32" y="40" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>`,
  );
}
