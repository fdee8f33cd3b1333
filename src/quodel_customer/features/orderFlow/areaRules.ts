import type { Area } from '@core/models/Area';
import type { CustomerAddress } from '@customer/models/CustomerAddress';

/**
 * The area an address text names: the first, in list order, whose trimmed non-empty name
 * occurs in the text; with no match and exactly one area, that one.
 */
export function matchingArea(areas: readonly Area[], text: string): Area | null {
  for (const area of areas) {
    const name = area.name.trim();
    if (name !== '' && text.includes(name)) return area;
  }
  return areas.length === 1 ? areas[0] : null;
}

/** At most five chips that always hold the selected area (put first when not among the five). */
export function quickAreas(areas: readonly Area[], selected: Area | null): Area[] {
  const first = areas.slice(0, 5);
  if (!selected || first.some((a) => a.id === selected.id)) return first;
  return [selected, ...first].slice(0, 5);
}

/** A chip's area is the one written in the field, alone or ahead of " ·" and details. */
export function isSelectedArea(fieldText: string, area: Area): boolean {
  const text = fieldText.trim();
  return text === area.name || text.startsWith(`${area.name} ·`);
}

/** The address with its landmark; one alone when the other is empty or contains it. */
export function composeAddress(address: string, landmark: string): string {
  const a = address.trim();
  const l = landmark.trim();
  if (l === '') return a;
  if (a === '') return l;
  if (a.includes(l) || l.includes(a)) return a;
  return `${a} · ${l}`;
}

/** The chip text of a saved address; the default one ends with a star. */
export function savedAddressLabel(address: CustomerAddress, fallbackLabel: string): string {
  if (address.isDefault) return `${address.label.trim() === '' ? fallbackLabel : address.label} ⭐`;
  return address.label.trim() === '' ? address.address : address.label;
}
