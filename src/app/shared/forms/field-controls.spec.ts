/*
 * Exercises the class that gives form pieces their controls, in both of its modes. With a form
 * group it passes on the host's own control; with a plain record it makes a control per name,
 * writes typed changes into the record and shows the host's writes when `sync` runs. The tests
 * build it directly, with object literals in place of Angular's container and directive, so they
 * call `sync` and `destroy` themselves.
 */
import { ControlContainer, FormControl, FormGroup } from '@angular/forms';

import { FieldControls } from './field-controls';

/**
 * The class reads nothing of the container but its `control`, so a bare object with that one
 * member is enough.
 */
const inGroup = (group: FormGroup) => ({ control: group }) as unknown as ControlContainer;

describe('field controls', () => {
  it("hand over the host group's own controls, and say which one is missing", () => {
    const zip = new FormControl('30130010');
    const controls = new FieldControls(inGroup(new FormGroup({ zip })), null);
    expect(controls.control('zip')).toBe(zip);
    expect(() => controls.control('street')).toThrow(/street/);
    expect(() => new FieldControls(null, null).control('zip')).toThrow(/zip/);
  });

  it('in a record, write each typed change into it and tell it, after the record holds it', () => {
    const record: { zip?: string; city?: string } = { city: 'Belo Horizonte' };
    const told: [string, unknown, unknown][] = [];
    // The callback looks the member up in the record at the moment it is told, so the third value
    // of each entry shows whether the write came first.
    const controls = new FieldControls(null, { appFieldRecord: record }, (name, value) =>
      told.push([name, value, record[name as keyof typeof record]]),
    );
    expect(controls.control('city').value).toBe('Belo Horizonte');
    const zip = controls.control('zip');
    // Asking again must give the same control: a template asks on each check, and a new control
    // each time would lose the binding and add another subscription.
    expect(controls.control('zip')).toBe(zip);
    zip.setValue('30130-010');
    expect(record.zip).toBe('30130-010');
    expect(told).toEqual([['zip', '30130-010', '30130-010']]);
  });

  it('show what the host writes into its record, and a replaced record, without telling it', () => {
    const told: string[] = [];
    const record: { street?: string } = {};
    const holder = { appFieldRecord: record };
    const controls = new FieldControls(null, holder, (name) => told.push(name));
    const street = controls.control('street');
    // A plain assignment raises no event, so the control keeps its old value until `sync` compares
    // the two.
    record.street = 'Praça Sete de Setembro';
    controls.sync(false);
    expect(street.value).toBe('Praça Sete de Setembro');
    // The holder is read anew on each use, so swapping the whole record needs no new controls.
    holder.appFieldRecord = { street: 'Rua A' };
    controls.sync(false);
    expect(street.value).toBe('Rua A');
    expect(told).toEqual([]);
  });

  it('disable and enable every field without telling a change, fields made later included', () => {
    const told: string[] = [];
    const controls = new FieldControls(null, { appFieldRecord: { zip: '30130-010' } }, (name) =>
      told.push(name),
    );
    const zip = controls.control('zip');
    controls.sync(true);
    expect(zip.disabled).toBe(true);
    // "city" is first asked for after `sync(true)`; it starts disabled because the last state is
    // remembered for controls made later.
    expect(controls.control('city').disabled).toBe(true);
    controls.sync(false);
    expect([zip.enabled, controls.control('city').enabled]).toEqual([true, true]);
    expect(told).toEqual([]);
  });

  it('stop writing into the record once destroyed', () => {
    const record: { zip?: string } = {};
    const controls = new FieldControls(null, { appFieldRecord: record });
    const zip = controls.control('zip');
    controls.destroy();
    // The control still takes the value after `destroy`; what has ended is the subscription that
    // copied it into the record.
    zip.setValue('1');
    expect(record.zip).toBeUndefined();
  });
});
