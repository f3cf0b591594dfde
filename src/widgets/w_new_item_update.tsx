/*
 * Draws one row, a picture on the left and a title over a text on the right, looking both strings
 * up by key while rendering.
 */
import { useText } from './text';
import { THEME_COLOR } from './theme';

interface Props {
  image: string;
  titleKey: string;
  textKey: string;
}

/** One entry of the what's-new popup; takes one share of its column's free height. */
export function WNewItemUpdate({ image, titleKey, textKey }: Props) {
  const t = useText();
  // With minHeight 0 a row may shrink below its content's height, so the rows of a short column
  // still share it.
  return (
    <div className="new-item-update" style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', gap: 12 }}>
      <img src={image} alt="" style={{ width: '25%', height: '100%', objectFit: 'contain' }} />
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', flex: 1 }}>
        <strong style={{ color: THEME_COLOR, fontSize: 16 }}>{t(titleKey)}</strong>
        <span style={{ color: THEME_COLOR, fontSize: 14 }}>{t(textKey)}</span>
      </div>
    </div>
  );
}
