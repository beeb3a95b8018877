import {
  FRIEND_TEXTS,
  FriendFormValues,
  friendFormProblem,
  leadAccepted,
  referralLead,
} from './referral-lead';

const VALID: FriendFormValues = {
  name: 'Conceição Araújo',
  email: '  amiga@mail.com ',
  whatsapp: '11987654321',
  instance: 'Faculdade Torvane',
  type_course: 'Pós-Graduação',
};

describe('the checks of "Enviar agora!", in order', () => {
  it.each([
    // an empty field wins over every other fault
    [{ name: '', email: 'malformada' }, true, FRIEND_TEXTS.missing],
    [{ instance: null }, true, FRIEND_TEXTS.missing],
    [{ email: '   ' }, true, FRIEND_TEXTS.missing],
    // a text of blanks fills the field but is no name
    [{ name: '   ' }, true, FRIEND_TEXTS.name],
    [{ name: 'Ana - Maria', email: 'malformada' }, true, FRIEND_TEXTS.name],
    [{ email: 'ana souza@mail.com', whatsapp: '119' }, true, FRIEND_TEXTS.email],
    [{ whatsapp: '1198765432' }, false, FRIEND_TEXTS.whatsapp],
    [{}, false, FRIEND_TEXTS.offline],
    [{}, true, null],
    [{ name: 'Ana  ' }, true, null],
  ])('%j, online %s: %j', (changes, online, problem) => {
    expect(friendFormProblem({ ...VALID, ...changes }, online)).toBe(problem);
  });
});

describe('the lead', () => {
  it('holds its members in order: the e-mail trimmed, the name as typed, 11 digits', () => {
    const lead = referralLead({ ...VALID, name: 'Ana  ' }, 'https://site/?x', {
      cpf: '529.982.247-25',
      name: 'Ana Beatriz',
    });
    expect(JSON.stringify(lead)).toBe(
      JSON.stringify({
        email: 'amiga@mail.com',
        metadata: {
          certifierName: 'Faculdade Torvane',
          indicationLink: 'https://site/?x',
          indicatorCPF: '529.982.247-25',
          indicatorName: 'Ana Beatriz',
          type: 'Pós-Graduação',
        },
        name: 'Ana  ',
        origin: 'Indicação Premiada',
        whatsApp: '11987654321',
      }),
    );
  });

  it.each([
    [{ data: 'ok' }, true],
    [{ message: 'ok', data: 'ok' }, true],
    [{ message: 'ok' }, false],
    [{ data: 'duplicated' }, false],
    [{ data: true }, false],
    ['ok', false],
    [null, false],
  ])('%j is accepted: %s', (answer, accepted) => {
    expect(leadAccepted(answer)).toBe(accepted);
  });
});
