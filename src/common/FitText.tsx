import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface FitTextProps {
  readonly text: string;
  /** Font size before any scaling, in CSS pixels. */
  readonly size: number;
  readonly style?: CSSProperties;
  readonly align?: 'left' | 'center';
  readonly as?: 'div' | 'span' | 'h1' | 'h2';
  readonly className?: string;
}

/**
 * One line of text, scaled down uniformly when it is wider than its box and
 * never scaled up. The box is the element's own width; the line is measured
 * with a ResizeObserver, so resizes and late web fonts are followed.
 */
export function FitText({ text, size, style, align = 'left', as: Tag = 'div', className }: FitTextProps) {
  const box = useRef<HTMLElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    let scale = 1;
    const fit = () => {
      // Measured in layout pixels: a page's entry animation scales what the screen shows.
      const shown = outer.getBoundingClientRect().width;
      const zoom = shown > 0 && outer.offsetWidth > 0 ? shown / outer.offsetWidth : 1;
      const natural = inner.getBoundingClientRect().width / zoom / scale;
      const room = outer.clientWidth;
      const next = natural > room && natural > 0 ? room / natural : 1;
      if (Math.abs(next - scale) > 0.001) {
        scale = next;
        inner.style.fontSize = `${size * scale}px`;
      }
    };
    inner.style.fontSize = `${size}px`;
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [text, size]);

  return (
    <Tag
      ref={box as never}
      className={className}
      style={{ ...style, fontSize: size, whiteSpace: 'pre', overflow: 'hidden', textAlign: align, minWidth: 0 }}
    >
      <span ref={line} style={{ fontSize: size }}>
        {text}
      </span>
    </Tag>
  );
}
