// The people the About screen presents. Their personal numbers open their person detail; a collaborator without one
// is plain text.
import type { ImageKey } from '@app/components';
import type { TextDictionary } from '@app/texts';

type Position = keyof Omit<TextDictionary['about']['ourTeam'], 'title' | 'otherStudents'>;

export interface TeamMember {
  person: { id: number; name: string };
  photo: ImageKey;
  position: Position;
}

export const coreTeam: readonly TeamMember[] = [
  { person: { id: 100101, name: 'prof. RNDr. Eva Horáková' }, photo: 'teamMemberOne', position: 'projectLeader' },
  { person: { id: 100102, name: 'Ing. Petr Černý' }, photo: 'teamMemberTwo', position: 'leadDeveloper' },
  { person: { id: 205002, name: 'Ondřej Havel' }, photo: 'teamMemberThree', position: 'developer' },
  { person: { id: 205005, name: 'Barbora Marková' }, photo: 'teamMemberFour', position: 'developer' },
  { person: { id: 100104, name: 'doc. Dr. Ing. Tomáš Kratochvíl' }, photo: 'teamMemberFive', position: 'backendDeveloper' },
];

/** Seven people, one without a personal number named with a role, and the students; the last takes its text. */
export function collaborators(texts: TextDictionary): readonly { id: number; name: string }[] {
  return [
    { id: 100103, name: 'Mgr. Lucie Veselá' },
    { id: 100105, name: 'Ing. Jana Marešová' },
    { id: 100106, name: 'PhDr. Karel Beneš' },
    { id: 205001, name: 'Klára Fialová' },
    { id: 205004, name: 'Vojtěch Kolář' },
    { id: 205007, name: 'Eliška Růžičková' },
    { id: 205010, name: 'Filip Zelenka' },
    { id: 0, name: 'Marie Dušková - UX' },
    { id: 0, name: texts.about.ourTeam.otherStudents },
  ];
}
