import type { WidgetAppearanceSettings } from '@/store/company/families';
import { AppColors } from '@/ui/theme';

export type AppearanceForm = WidgetAppearanceSettings;

/** The brand colours offered on the appearance screen, in the order shown. */
export const PALETTE: readonly string[] = [
  '#EF4444',
  '#F97316',
  '#FACC15',
  '#4ADE80',
  '#2DD4BF',
  '#3B82F6',
  '#6366F1',
  '#EC4899',
  '#F43F5E',
  '#D946EF',
  '#A855F7',
  '#F59E0B',
  '#10B981',
  '#06B6D4',
  '#60A5FA',
  '#8B5CF6',
  '#E11D48',
  '#22C55E',
  '#EAB308',
];

export const STARTING_FORM: AppearanceForm = {
  hide_vorlina: false,
  main_color: AppColors.primaryColor,
  meta_title: '',
  meta_description: '',
};

const HEX_COLOR = /^#(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{3})$/;

/** "#" and exactly three or six hexadecimal digits, nothing around them. */
export const isValidHexColor = (text: string): boolean => HEX_COLOR.test(text);

/**
 * The swatches: the palette, with the saved colour and then the typed one put in front when
 * the list does not hold them yet (exact text, letter case included).
 */
export function swatchList(currentColor: string, updatedColor: string): string[] {
  const list = [...PALETTE];
  if (!list.includes(currentColor)) list.unshift(currentColor);
  if (!list.includes(updatedColor)) list.unshift(updatedColor);
  return list;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form filled from a fetched record; a member of the wrong kind reads as empty. */
export function formFromRecord(record: Partial<WidgetAppearanceSettings>): AppearanceForm {
  return {
    hide_vorlina: record.hide_vorlina === true,
    main_color: textOf(record.main_color) || STARTING_FORM.main_color,
    meta_title: textOf(record.meta_title),
    meta_description: textOf(record.meta_description),
  };
}

/** The save's body: the meta texts trimmed, the colour exactly as typed. */
export function appearancePayload(form: AppearanceForm): WidgetAppearanceSettings {
  return {
    hide_vorlina: form.hide_vorlina,
    main_color: form.main_color,
    meta_title: form.meta_title.trim(),
    meta_description: form.meta_description.trim(),
  };
}
