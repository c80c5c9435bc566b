/*
 * Renders one styled text to show that the test setup handles styled components.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import styled from 'styled-components/native';

const Title = styled(Text)``;

it('renders styled parts with their display name', () => {
  render(<Title>Hej</Title>);
  expect(screen.getByText('Hej')).toBeTruthy();
  // The name joins the file's name and the variable's.
  expect((Title as unknown as { displayName: string }).displayName).toBe('smoketest__Title');
});
