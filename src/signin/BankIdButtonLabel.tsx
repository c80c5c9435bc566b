import { styled } from 'styled-components/native';

const bankIdSymbol = require('../../assets/bankid.png');

// The BankID symbol left of a white label, as the BankID buttons show it.
export function BankIdButtonLabel({ children }: { children: string }) {
  return (
    <Row>
      <BankIdSymbol source={bankIdSymbol} accessibilityIgnoresInvertColors />
      <Label>{children}</Label>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.sizes.padding.small}px;
`;

const BankIdSymbol = styled.Image`
  width: 25px;
  height: 25px;
`;

const Label = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  font-family: ${({ theme }) => theme.font.Default_700};
`;
