// Small line icons drawn for the shared components.

export function CloseIcon({ color = 'currentColor', size = 24 }: { color?: string; size?: number }) {
  // The path is drawn on a 24-unit grid and scaled to the given size. Without a color it follows
  // the text colour around it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" fill="none" />
    </svg>
  );
}

/**
 * A faint full ring with a quarter arc, from (20, 4) to (36, 20), turning about the centre every
 * 0.9 seconds. The label goes on the outer element because the drawing itself is hidden.
 */
export function Spinner({ label, color = '#F3B513' }: { label: string; color?: string }) {
  return (
    <div role="progressbar" aria-label={label} className="spinner" style={{ width: 40, height: 40 }}>
      <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
        <circle cx={20} cy={20} r={16} stroke={color} strokeOpacity={0.25} strokeWidth={4} fill="none" />
        <path d="M20 4 A16 16 0 0 1 36 20" stroke={color} strokeWidth={4} strokeLinecap="round" fill="none">
          <animateTransform attributeName="transform" type="rotate" from="0 20 20" to="360 20 20" dur="0.9s" repeatCount="indefinite" />
        </path>
      </svg>
    </div>
  );
}
