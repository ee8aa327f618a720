// The big hand cursor of the levels: it follows the pointer on a desktop and must never be
// a pointer target itself, so taps go through it to the scene beneath.
import { ignorePointer } from '../../library/pointer';
import { all, stop } from '../../toolkit/actions';
import { type ChildDef, clip, type SymbolChild } from '../../toolkit/symbols';

clip('handcursorcopy', {
  bounds: [-16.8, -15.7, 33.7, 32.2],
  actions: { 0: all(stop, ignorePointer) },
  children: [{ symbol: '_40', at: { x: -16.5, y: -15.1, scale: 0.187 } }],
});

// ---- the link bar as the menu screens place it --------------------------------------------

export type StoreSymbols = Readonly<Record<'BtnAndroid' | 'BtnAmazon' | 'BtnApple', string>>;

const BAR: Readonly<Record<string, Omit<SymbolChild, 'name'>>> = {
  BtnFacebook: { symbol: 'Symbol30copy2', at: { x: 38.8, y: 35 } },
  BtnYouTube: { symbol: 'Symbol9copy2', at: { x: 114.6, y: 35 } },
  fullScreenBtn: { symbol: 'Symbol19copy2', at: { x: 190.3, y: 35 } },
  BtnKLV: { symbol: 'Symbol1copy2', at: { x: 650.1, y: 35.1, scale: 0.9, regX: 0.1, regY: 0.1 }, button: true },
  moreBtn: { symbol: 'moreGamescopypelluGames', at: { x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 } },
};

const STORE_AT: Readonly<Record<keyof StoreSymbols, number>> = { BtnAndroid: 177.6, BtnAmazon: 238.3, BtnApple: 298.1 };

/**
 * The bar's members in the given stacking order (names back to front), returned top first as
 * a clip's children are listed. Store placeholders draw nothing, so as buttons they are never hit.
 */
export function linkBar(backToFront: readonly string[], stores: StoreSymbols): ChildDef[] {
  return backToFront
    .map((name): ChildDef => {
      if (name in STORE_AT) {
        const store = name as keyof StoreSymbols;
        return { name, symbol: stores[store], at: { x: STORE_AT[store], y: 37.2 }, button: true };
      }
      const member = BAR[name];
      if (!member) throw new Error(`no link-bar member ${name}`);
      return { name, ...member };
    })
    .reverse();
}
