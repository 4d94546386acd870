import type { Page } from '@playwright/test';

/**
 * Scales every font size and line height of the page by `scale`, as a phone's system font
 * setting does for text while leaving layout sizes as they are. react-native-web writes its
 * styles as CSS rules and inline styles; both are scaled as they are written.
 */
export async function scaleSystemFont(page: Page, scale: number): Promise<void> {
  await page.addInitScript((factor) => {
    const scaled = (value: string) =>
      value.replace(/([\d.]+)px/g, (_match, px: string) => `${parseFloat(px) * factor}px`);
    const scaleRule = (rule: string) =>
      rule.replace(
        /(font-size|line-height)\s*:\s*([^;}]+)/g,
        (_match, property: string, value: string) => `${property}:${scaled(value)}`,
      );
    for (const owner of [CSSStyleSheet.prototype, CSSGroupingRule.prototype]) {
      const insertRule = owner.insertRule;
      owner.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
        return insertRule.call(this, scaleRule(rule), index);
      };
    }
    // Chromium keeps inline style properties on each declaration itself, out of reach of
    // a prototype; so inline sizes are scaled as they land, remembering what was written
    // here so that each new value is scaled once.
    const written = new WeakMap<HTMLElement, { fontSize: string; lineHeight: string }>();
    const scaleInline = (element: HTMLElement) => {
      const { style } = element;
      const last = written.get(element) ?? { fontSize: '', lineHeight: '' };
      if (style.fontSize && style.fontSize !== last.fontSize) {
        style.fontSize = scaled(style.fontSize);
      }
      if (style.lineHeight && style.lineHeight !== last.lineHeight) {
        style.lineHeight = scaled(style.lineHeight);
      }
      written.set(element, { fontSize: style.fontSize, lineHeight: style.lineHeight });
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') scaleInline(change.target as HTMLElement);
        for (const added of Array.from(change.addedNodes)) {
          if (!(added instanceof HTMLElement)) continue;
          scaleInline(added);
          added.querySelectorAll<HTMLElement>('[style]').forEach(scaleInline);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }, scale);
}
