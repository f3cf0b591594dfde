import type { ReactNode, RefObject } from 'react';

interface Props {
  children: ReactNode;
  controller?: RefObject<HTMLDivElement | null>;
}

const scroller = { height: '100%', overflowY: 'auto', overflowX: 'hidden' } as const;

/** Scrolls a child that is at least as high as the space it is given, so short content still fills it. */
export function SingleScrollConstrainedHeight({ children, controller }: Props) {
  return (
    <div ref={controller} className="scroll-constrained" style={scroller}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/** Gives its child exactly the height of the space, with the controller attached. */
export function SingleScrollConstrainedHeight2({ children, controller }: Props) {
  return (
    <div ref={controller} className="scroll-constrained-2" style={scroller}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
