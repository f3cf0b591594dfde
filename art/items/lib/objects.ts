// Everyday objects that several pictures show, each drawn in a 180 x 120 frame; place them
// elsewhere with a transform.
export const plainMug =
  '<path d="M118 51q22 0 22 19t-22 20" fill="none" stroke="#3A3A3A" stroke-width="6"/>' +
  '<path d="M62 36L118 36L112 98L68 98Z" fill="#FFFFFF" stroke="#3A3A3A" stroke-width="2" stroke-linejoin="round"/>';

/**
 * The saucer comes first so the cup's lower edge, at y 94, covers part of it. Each pair gives a
 * flower's centre, and its green dot sits 5 right and 3 up: (72, 66) puts the dot at (77, 63).
 */
export const floralTeacup = [
  '<ellipse cx="90" cy="98" rx="56" ry="10" fill="#FFFFFF" stroke="#3A3A3A" stroke-width="2"/>',
  '<path d="M56 52L124 52Q124 94 90 94Q56 94 56 52Z" fill="#FFFFFF" stroke="#3A3A3A" stroke-width="2.5"/>',
  '<path d="M124 60q18 0 14 14q-4 10 -18 8" fill="none" stroke="#3A3A3A" stroke-width="4"/>',
  ...[[72, 66], [90, 74], [108, 66]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#E57399"/><circle cx="${x + 5}" cy="${y - 3}" r="2" fill="#6FAF6A"/>`),
].join('');

/**
 * Joined to one string because fromFrame takes a single piece of SVG. The post runs from y 76, the
 * seat's lower edge, to 98, where the legs start.
 */
export const officeChair = [
  '<rect x="60" y="10" width="60" height="50" rx="10" fill="#6E7378"/>',
  '<rect x="54" y="62" width="72" height="14" rx="6" fill="#6E7378"/>',
  '<rect x="86" y="76" width="8" height="22" fill="#3A3A3A"/>',
  '<path d="M60 104L120 104M90 98L66 108M90 98L114 108" stroke="#3A3A3A" stroke-width="4" stroke-linecap="round"/>',
  '<circle cx="62" cy="110" r="5" fill="#3A3A3A"/><circle cx="118" cy="110" r="5" fill="#3A3A3A"/><circle cx="90" cy="110" r="5" fill="#3A3A3A"/>',
].join('');

/**
 * Back, arms, seat, feet: the seat has to follow the arms, as it overlaps each by 4 units.
 */
export const armchair = [
  '<rect x="42" y="24" width="96" height="70" rx="22" fill="#7E9F6E"/>',
  '<rect x="30" y="56" width="28" height="50" rx="12" fill="#6C8C5D"/><rect x="122" y="56" width="28" height="50" rx="12" fill="#6C8C5D"/>',
  '<rect x="54" y="74" width="72" height="26" rx="8" fill="#8CB07A"/>',
  '<rect x="44" y="104" width="6" height="10" fill="#5A4630"/><rect x="130" y="104" width="6" height="10" fill="#5A4630"/>',
].join('');

/**
 * Shares the armchair's coordinates, from the top of its back at y 24 to the seat's lower edge at
 * 100, so it belongs after the chair in the same frame.
 */
export const throwBlanket = '<path d="M96 24Q104 60 92 100L122 100Q128 60 118 24Z" fill="#E9C46A"/><path d="M100 40H120M98 60H122M96 80H124" stroke="#D08C3A" stroke-width="2"/>';
