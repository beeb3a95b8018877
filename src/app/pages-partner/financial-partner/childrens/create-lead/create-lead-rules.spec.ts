import { CREATE_LEAD_TEXTS, NewLeadForm, createRefusal, newLeadBody } from './create-lead-rules';

const good: NewLeadForm = {
  name: 'Ana Lima',
  cellPhone: '11987654321',
  whatsApp: '11987654321',
  email: 'ana@example.com',
  origin: { name: 'Indicação' },
};

describe('creating a lead', () => {
  it.each<[string, Partial<NewLeadForm>, string | null]>([
    ['two words pass', {}, null],
    ['a single word', { name: 'Ana' }, CREATE_LEAD_TEXTS.badName],
    ['two blanks between the words', { name: 'Ana  Lima' }, CREATE_LEAD_TEXTS.badName],
    ['a leading blank', { name: ' Ana Lima' }, CREATE_LEAD_TEXTS.badName],
    ['a one-letter first word', { name: 'A Lima' }, CREATE_LEAD_TEXTS.badName],
    [
      'name and phone wrong: the name only',
      { name: 'Ana', cellPhone: '1198' },
      CREATE_LEAD_TEXTS.badName,
    ],
    ['a cell phone of 10 digits', { cellPhone: '1198765432' }, CREATE_LEAD_TEXTS.badCellPhone],
    ['an empty cell phone', { cellPhone: null }, CREATE_LEAD_TEXTS.badCellPhone],
    ['a WhatsApp of 10 digits', { whatsApp: '1198765432' }, CREATE_LEAD_TEXTS.badWhatsApp],
    ['an e-mail ending in four letters', { email: 'ana@example.comx' }, CREATE_LEAD_TEXTS.badEmail],
    ['an empty e-mail', { email: null }, CREATE_LEAD_TEXTS.badEmail],
    ['no origin', { origin: null }, CREATE_LEAD_TEXTS.badOrigin],
    ['an origin without a name', { origin: { name: '' } }, CREATE_LEAD_TEXTS.badOrigin],
  ])('%s', (_, over, refusal) => {
    expect(createRefusal({ ...good, ...over })).toBe(refusal);
  });

  it.each([
    [true, 'Meus Leads'],
    [false, 'Lista geral de Leads'],
  ])('sends isLinking %s for "%s", values as typed, keys in order', (isLinking) => {
    const body = newLeadBody({ ...good, name: 'ana  LIMA ' }, isLinking);
    expect(body).toEqual({
      origin: 'Indicação',
      email: 'ana@example.com',
      name: 'ana  LIMA ',
      cellPhone: '11987654321',
      whatsApp: '11987654321',
      activity: { type: 'Aluno' },
      isLinking,
    });
    expect(Object.keys(body)).toEqual([
      'origin',
      'email',
      'name',
      'cellPhone',
      'whatsApp',
      'activity',
      'isLinking',
    ]);
  });
});
