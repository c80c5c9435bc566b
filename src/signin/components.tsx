/*
 * Two themed blocks for the sign-in views, a red centred error text and a full-width footer, with
 * equal vertical margins.
 */
import { styled } from 'styled-components/native';

// Shared parts of the sign-in views.

export const ErrorText = styled.Text`
  color: ${({ theme }) => theme.colors.font.red};
  text-align: center;
  margin: ${({ theme }) => theme.sizes.padding.large}px 0;
`;

export const Footer = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.sizes.padding.large}px 0;
`;
