import { TIME_ZONES, inTimeZone } from '@testing/time-zone';
import { EDIT_LEAD_TEXTS, convertDate, launchBody, launchRefusal } from './edit-lead-rules';
import { LaunchForm } from './edit-lead.models';

const required = { name: 'Enviar Proposta', onLaunch: { isObservationRequired: true } };
const free = { name: 'Ligação Realizada' };
const at = new Date(2027, 2, 5, 18, 30, 0);
const form = (over: Partial<LaunchForm> = {}): LaunchForm => ({
  type_contact: { name: 'Telefone' },
  activity: free,
  scheduledTo: at,
  observation: null,
  ...over,
});

describe('launching an activity', () => {
  it.each<[string, LaunchForm, boolean, boolean, string | null]>([
    [
      'no contact type comes first',
      form({ type_contact: null, activity: null, scheduledTo: null }),
      false,
      true,
      EDIT_LEAD_TEXTS.noContactType,
    ],
    [
      'no activity kind',
      form({ activity: null, scheduledTo: null }),
      false,
      true,
      EDIT_LEAD_TEXTS.noActivity,
    ],
    ['no date and time', form({ scheduledTo: null }), false, true, EDIT_LEAD_TEXTS.noSchedule],
    [
      'a required observation missing',
      form({ activity: required }),
      false,
      false,
      EDIT_LEAD_TEXTS.needsObservation,
    ],
    [
      'blanks count as an observation',
      form({ activity: required, observation: '   ' }),
      false,
      true,
      null,
    ],
    ['a file stands for the observation', form({ activity: required }), true, true, null],
    ['offline, whatever the kind', form(), false, false, EDIT_LEAD_TEXTS.launchOffline],
    ['a kind without requirement, nothing else', form(), false, true, null],
  ])('%s', (_, values, attached, online, refusal) => {
    expect(launchRefusal(values, attached, online)).toBe(refusal);
  });

  it.each<[string, LaunchForm, string, Record<string, string>]>([
    [
      'observation and file',
      form({ observation: 'Ligar de novo' }),
      'https://files/a.pdf',
      { observation: 'Ligar de novo', observationImage: 'https://files/a.pdf' },
    ],
    ['file alone', form(), 'https://files/a.pdf', { observationImage: 'https://files/a.pdf' }],
    ['observation alone', form({ observation: '  ' }), '', { observation: '  ' }],
    ['neither', form(), '', {}],
  ])('sends the body with %s, members in order', (_, values, url, optional) => {
    const body = launchBody(values, url);
    expect(body).toEqual({
      type: 'Telefone',
      _activityName: 'Ligação Realizada',
      ...optional,
      scheduledTo: '2027-03-05 18:30:00',
    });
    expect(Object.keys(body)).toEqual([
      'type',
      '_activityName',
      ...Object.keys(optional),
      'scheduledTo',
    ]);
  });

  it.each(TIME_ZONES)('writes the picked local time without a zone in %s', (zone) => {
    inTimeZone(zone, () => {
      expect(convertDate(new Date(2023, 2, 5, 9, 7, 0))).toBe('2023-03-05 09:07:00');
    });
  });
});
