/*
 * Pins down the request bodies built for creating and updating a service, including the order of
 * the create keys. It also covers which staff ids are sent and how a description is flattened to
 * one line.
 */
import { haircut } from '@/store/service/__fixtures__/services';
import { buildCreateBody, buildUpdateBody, oneLineDescription, staffIdsFor } from './serviceBodies';

/**
 * An open range: the upper end is an empty string and is expected to pass through unchanged in
 * both bodies.
 */
const range = { type: 'range', price: { from: '10', to: '' } };

describe('the create body', () => {
  it('carries the keys in the documented order, a new category flagged', () => {
    const body = buildCreateBody({
      companyId: 5,
      name: ' Styling ',
      duration: 90,
      parentId: 13,
      companyHasCategory: false,
      extraDuration: 0,
      showOnWidget: true,
      autoAccept: true,
      autoFinish: false,
      description: ' Cut\nand dry ',
      price: range,
      staffIds: [2, 3],
    });
    // Comparing the key arrays checks order as well as presence, so reordering the builder's
    // properties fails here.
    expect(Object.keys(body)).toEqual([
      'company_id',
      'service_id',
      'name',
      'duration',
      'is_add_category',
      'parent_id',
      'extra_duration',
      'show_on_widget',
      'auto_accept',
      'auto_finish',
      'description',
      'service_price',
      'specific_types',
      'staff_ids',
    ]);
    // is_add_category is the reverse of companyHasCategory: false goes in, true comes out.
    expect(body).toMatchObject({
      service_id: null,
      is_add_category: true,
      // As typed: line breaks and blanks stay.
      description: ' Cut\nand dry ',
      specific_types: { man: false, woman: false, kids: false },
      service_price: range,
      staff_ids: [2, 3],
    });
  });

  it.each([
    ['a staff-based company sends the chosen staff', true, [2, 3]],
    ['an individual account sends itself', false, [7]],
  ])('%s', (_case, staffBased, ids) => {
    // For the individual account the chosen 2 and 3 are ignored and only its own id 7 is sent.
    expect(staffIdsFor(staffBased, [{ id: 2 }, { id: 3 }], 7)).toEqual(ids);
  });
});

describe('the update body', () => {
  it.each([
    ['an owner', 2],
    ['a staff member', 4],
  ])(
    'lays the form over the listed record; %s sends the active role as user_id',
    (_who, roleId) => {
      // The record already carries the new category 12 while oldParentId keeps 11, as in a move
      // between categories.
      const record = { ...haircut, name: 'Long haircut', name_en: 'Long haircut', parent_id: 12 };
      const body = buildUpdateBody({
        record,
        price: range,
        staffIds: [3],
        oldParentId: 11,
        roleId,
      });
      // The price is expected under two keys, and the record's id becomes service_id, separate
      // from company_service_id.
      expect(body).toMatchObject({
        company_service_id: haircut.company_service_id,
        service_id: haircut.id,
        name: 'Long haircut',
        parent_id: 12,
        editType: 'update',
        user_id: roleId,
        price: range,
        service_price: range,
        staff_ids: [3],
        oldParentId: 11,
      });
    },
  );

  // A carriage return with its line feed counts as one break, so 'two\r\nthree' gets one blank,
  // not two. Null gives an empty string.
  it.each([
    ['line breaks become blanks', 'One\ntwo\r\nthree', 'One two three'],
    ['ends are trimmed', '  text \n', 'text'],
    ['nothing stays nothing', null, ''],
  ])('description: %s', (_case, text, line) => {
    expect(oneLineDescription(text)).toBe(line);
  });
});
