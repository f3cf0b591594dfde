import { ACCENT_COLOR } from './theme';

const STAR = 'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z';
const HEART = 'M12 20.5 C5 15.5 2.5 12 2.5 8.5 C2.5 5.7 4.7 3.5 7.4 3.5 C9.3 3.5 11 4.6 12 6.2 C13 4.6 14.7 3.5 16.6 3.5 C19.3 3.5 21.5 5.7 21.5 8.5 C21.5 12 19 15.5 12 20.5 Z';

/** Star i of the rating: golden while i < n, grey after. */
export function buildRate(i: number, n: number, size = 40) {
  const on = i < n;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-on={on ? 'true' : 'false'} className="rate-star">
      <path d={STAR} fill={on ? ACCENT_COLOR : '#C8C8C8'} />
    </svg>
  );
}

/** Heart i of a game's lives: filled while i < n, outlined after. */
export function buildStar(i: number, n: number, size = 24) {
  const on = i < n;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-on={on ? 'true' : 'false'} className="life-heart">
      <path d={HEART} fill={on ? '#E53935' : 'none'} stroke="#E53935" strokeWidth={1.8} />
    </svg>
  );
}
