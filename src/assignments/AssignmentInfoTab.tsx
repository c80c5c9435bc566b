/*
 * Shows one assignment to the driver: labelled rows, the customer's phone number, the incident
 * address and the notes. The rows come ready-made in groups from `infoGroups`, while the phone and
 * address parts work out for themselves whether there is anything to dial or navigate to, and draw
 * a button only then. A press hands a link to the platform, and a failure to open it ends in the
 * log.
 */
import * as Linking from 'expo-linking';
import { styled } from 'styled-components/native';

import { infoGroups } from './assignmentInfoRows';
import { dialableNumber, hasPlace, incidentPlace, openMaps, placeText, telLink } from './assignmentLinks';
import { IncidentTime } from './AssignmentListItem';
import type { Assignment } from '../api/mainApi';
import { useAppData } from '../app/AppDataProvider';
import { settings } from '../app/settings';
import { Icon, type IconName } from '../ui/Icon';
import { colors, fontFamily, fontSize } from '../ui/theme';

// Opening is not guarded: a link that fails changes nothing on screen.
const logOpenFailure = (error: unknown) => console.log('Could not open link', error);

export function AssignmentInfo({ assignment }: { assignment: Assignment }) {
  const { basicData } = useAppData();
  // The assignment carries only the id of its origin; the basic data supply the name shown, for
  // example 3 becoming "Larmcentral".
  const groups = infoGroups(assignment, basicData.assignmentOrigins);
  return (
    <Wrapper testID="AssignmentInfo">
      {groups.map((rows, groupIndex) => (
        <Section key={groupIndex}>
          {rows.map((row) => (
            <TightRow key={row.label}>
              <B>{row.label}</B>
              {row.isTime ? (
                <IncidentTime style={{ marginRight: 0 }}>{row.value}</IncidentTime>
              ) : (
                <RegularData>{row.value}</RegularData>
              )}
            </TightRow>
          ))}
        </Section>
      ))}
      <TightRow>
        <B>Tel. nummer</B>
      </TightRow>
      <PhoneNumberRow customerPhoneNumber={assignment.customerPhoneNumber} />
      <B>Adress</B>
      <AddressRow
        address={assignment.incidentAddress}
        city={assignment.incidentCity}
        latitude={assignment.incidentLatitude}
        longitude={assignment.incidentLongitude}
      />
      <Row>
        <B>Kommentar</B>
      </Row>
      <Comment>
        <RegularData>{assignment.assignmentNotes ?? ''}</RegularData>
      </Comment>
    </Wrapper>
  );
}

/**
 * Without a number the row is still drawn, empty, so its bottom margin remains before the address
 * heading.
 */
export function PhoneNumberRow({ customerPhoneNumber }: { customerPhoneNumber?: string | null }) {
  if (!customerPhoneNumber) return <Row />;
  // The number is shown as received but dialled in its stripped form: "+46 (0)70-123 45" calls
  // +4607012345. A text such as "växeln" strips to nothing and gets no button.
  const dialable = dialableNumber(customerPhoneNumber);
  return (
    <Row>
      <Data selectable>{customerPhoneNumber}</Data>
      {dialable !== '' ? (
        <PhoneButton
          testID="AssignmentInfo-call"
          accessibilityRole="button"
          onPress={() => {
            // The catch is needed because nobody awaits the promise; without it a failure would be
            // an unhandled rejection.
            Linking.openURL(telLink(dialable)).catch(logOpenFailure);
          }}
        >
          <LinkButtonContent icon="phone" label="Ring" />
        </PhoneButton>
      ) : null}
    </Row>
  );
}

type AddressRowProps = {
  address?: string | null;
  city?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

/**
 * Draws either the address or the coordinates, whichever `incidentPlace` settles on: "Storgatan 1"
 * with "Ort" gives "Storgatan 1 Ort", while an empty city with 0 and 18 gives "0, 18". With
 * neither, an empty row is left.
 */
export function AddressRow({ address, city, latitude, longitude }: AddressRowProps) {
  const place = incidentPlace(address, city, latitude, longitude);
  if (!hasPlace(place)) return <Row />;
  const openMapsForPlace = () => {
    // `Linking` is passed in for `openMaps` to ask about and open links with. The same `place`
    // serves text and link, so the driver is taken to what is shown.
    openMaps(place, settings.webMapUri, Linking).catch(logOpenFailure);
  };
  return (
    <Row>
      <Data selectable>{placeText(place)}</Data>
      <GoogleMapsButton testID="AssignmentInfo-navigate" accessibilityRole="button" onPress={openMapsForPlace}>
        <LinkButtonContent icon="map-marker" label="Hitta Hit" />
      </GoogleMapsButton>
    </Row>
  );
}

/**
 * Returns a fragment, so that icon and text become direct children of the button and are laid out
 * by its row direction.
 */
function LinkButtonContent({ icon, label }: { icon: IconName; label: string }) {
  return (
    <>
      <Icon icon={icon} size={15} color={colors.font.white} />
      <ButtonText>{label}</ButtonText>
    </>
  );
}

const Wrapper = styled.View`
  padding: ${({ theme }) => theme.sizes.padding.medium}px;
  padding-bottom: ${({ theme }) => theme.sizes.padding.huge + 70}px;
`;

const Section = styled.View`
  flex-direction: column;
  margin-bottom: ${({ theme }) => theme.sizes.padding.small}px;
`;

const TightRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Row = styled(TightRow)`
  margin-bottom: ${({ theme }) => theme.sizes.padding.small}px;
`;

/**
 * Takes up the free width of its row, which pushes the value to the right end.
 */
const B = styled.Text`
  flex: 1;
  font-family: ${fontFamily(600)};
`;

const Data = styled.Text`
  flex: 1;
  text-align: left;
`;

/**
 * Has no rules of its own, but a test looks for its name, so renaming it breaks that test.
 */
const RegularData = styled.Text``;

/**
 * A plain string, not a styled template: a theme function placed in here would be turned into text
 * and never called. Rules that read the theme therefore stay in the two buttons.
 */
const linkButtonRules = `
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: flex-start;
  min-width: 85px;
`;

const PhoneButton = styled.TouchableOpacity`
  ${linkButtonRules}
  padding: ${({ theme }) => `${theme.sizes.padding.nano}px ${theme.sizes.padding.small}px`};
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  background-color: ${({ theme }) => theme.colors.background.button};
`;

const GoogleMapsButton = styled.TouchableOpacity`
  ${linkButtonRules}
  padding: ${({ theme }) => `${theme.sizes.padding.nano}px ${theme.sizes.padding.small}px`};
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  background-color: ${({ theme }) => theme.colors.background.button};
`;

const ButtonText = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  font-family: ${fontFamily(600)};
  font-size: ${fontSize('mini')};
`;

/**
 * The minimum height keeps the box visible when there are no notes.
 */
const Comment = styled.View`
  min-height: 100px;
  padding: ${({ theme }) => theme.sizes.padding.mini}px;
  border: 1px solid ${({ theme }) => theme.colors.border.main};
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
`;
