// The wizard's text fields stop where the service would refuse the profile.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';

import { initialForm } from '../../lib/form';
import { AcademicStep } from './academic-step';
import { IdentityStep } from './identity-step';
import { SkillsStep } from './skills-step';

/**
 * Stands in for the callbacks, since the test only reads props and presses nothing.
 */
const noop = () => undefined;
/**
 * The form starts in English, and the labels in the table below are the English ones.
 */
const form = initialForm('en', 'Asia/Dhaka');
/**
 * The "idle" state and the null preview keep the step at rest, with no availability line and no
 * preview.
 */
const identity = (
  <IdentityStep
    form={form}
    updateForm={noop}
    availability="idle"
    avatarPreview={null}
    onPickAvatar={noop}
  />
);
const academic = <AcademicStep form={form} updateForm={noop} />;
const skills = <SkillsStep form={form} updateForm={noop} />;

// Each row pairs a field's label with the step that draws it and the bound it must carry. Reading
// the bound from `TEXT_BOUNDS` means a changed limit needs no edit here, while a field wired to a
// different bound fails wherever the two numbers differ.
it.each<[string, ReactElement, number]>([
  ['Full name *', identity, TEXT_BOUNDS.name],
  ['Username *', identity, TEXT_BOUNDS.username],
  ['University / campus', academic, TEXT_BOUNDS.name],
  ['Department / major', academic, TEXT_BOUNDS.name],
  ['Graduation year / batch', academic, TEXT_BOUNDS.batch],
  ['Skill name', skills, TEXT_BOUNDS.skill],
])('"%s" stops at its bound', async (label, element, bound) => {
  // Finding the field by its label also checks that the label is tied to the input.
  await renderWithProviders(element);
  expect(screen.getByLabelText(label)).toHaveProp('maxLength', bound);
});
