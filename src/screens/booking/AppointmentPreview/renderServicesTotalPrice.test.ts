import type { PriceSpec } from '@/store/service/families';
import { renderPrice } from '@/ui/appointmentHelpers';
import { renderServicesTotalPrice } from './renderServicesTotalPrice';

const spec = (type: string, from: string, to = ''): PriceSpec => ({ type, price: { from, to } });
const fixed = (from: string) => ({ price: spec('fixed', from, from) });
const t = (key: string) => key;

describe('renderServicesTotalPrice', () => {
  it.each<[string, object[], PriceSpec, string]>([
    ['one fixed service', [fixed('25')], spec('fixed', '25', '25'), '֏ 25'],
    ['two fixed prices', [fixed('10'), fixed('15.5')], spec('fixed', '25.5', '25.5'), '֏ 25.5'],
    ['trailing zeros dropped', [fixed('12.50')], spec('fixed', '12.5', '12.5'), '֏ 12.5'],
    [
      'fixed and a bounded range',
      [fixed('10'), { price: spec('range', '5', '8') }],
      spec('range', '15', '18'),
      '֏ 15 - ֏ 18',
    ],
    [
      'fixed and an open range',
      [fixed('10'), { price: spec('range', '5', '') }],
      spec('range', '15', '0'),
      'from ֏ 15',
    ],
    [
      'a range whose upper bound is "0" opens the total',
      [{ price: spec('range', '5', '0') }, fixed('10')],
      spec('range', '15', '0'),
      'from ֏ 15',
    ],
    [
      'free services cost nothing',
      [{ price: spec('free', '0', '0') }],
      spec('fixed', '0', '0'),
      '֏ 0',
    ],
    [
      'a free service beside a fixed one',
      [{ price: spec('free', '0', '0') }, fixed('20')],
      spec('fixed', '20', '20'),
      '֏ 20',
    ],
    [
      'the service_price key',
      [{ service_price: spec('fixed', '0.1', '0.1') }, fixed('0.2')],
      spec('fixed', '0.3', '0.3'),
      '֏ 0.3',
    ],
  ])('%s', (_, services, total, text) => {
    const result = renderServicesTotalPrice(services);
    expect(result).toEqual(total);
    expect(renderPrice(result, 'AMD', { t })).toBe(text);
  });
});
