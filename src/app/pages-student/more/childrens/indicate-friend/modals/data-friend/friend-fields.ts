import { labelledField, placeholderSelect } from '@shared/forms/field-builders';
import { ListFieldSpec } from '@shared/forms/field-spec';

/** Institutions and course types: an option's name is its value. */
const byName = {
  value: (entry: { name: string }) => entry.name,
  text: (entry: { name: string }) => entry.name,
};

/** The friend's contact, institution and course type, in the dialog's order. */
export const FRIEND_FIELDS: readonly ListFieldSpec[] = [
  labelledField('name', 'Nome do seu amigo'),
  labelledField('email', 'Email do seu amigo', { type: 'email', inputmode: 'email' }),
  labelledField('whatsapp', 'Whatsapp do seu amigo', {
    mask: '(00) 00000-0000',
    type: 'tel',
    inputmode: 'numeric',
  }),
  placeholderSelect('instance', 'friend-instance', 'Instituição', { bare: true, ...byName }),
  placeholderSelect('type_course', 'friend-type', 'Tipo do curso', { bare: true, ...byName }),
];
