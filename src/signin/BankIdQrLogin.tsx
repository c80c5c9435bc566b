/*
 * Shows a QR code for signing in with BankID on a second device, with numbered instructions below
 * it. The attempt starts through useBankIdLogin one second after mounting, while a separate
 * two-second interval renews the newest stamp. Stamps go into stampedQrImageUrl, which builds the
 * image addresses. Two images lie on top of each other: the front one loads the newest stamp, and
 * when that load ends its stamp passes to the one behind, which stays visible during the next
 * load.
 */
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { stampedQrImageUrl } from './bankIdLinks';
import { NumberedList, type NumberedListItem } from './NumberedList';
import { useBankIdLogin } from './useBankIdLogin';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { Spinner } from '../ui/Spinner';
import { fontFamily } from '../ui/theme';

const START_DELAY_MS = 1000;
const IMAGE_REFRESH_MS = 2000;

const STEPS: NumberedListItem[] = [
  { text: 'Öppna BankID-appen på din andra enhet.' },
  { text: 'Klicka på "Skanna QR-kod"-knappen.' },
  { text: 'Tillåt att BankID-appen får använda din kamera och rikta kameran mot QR-koden ovanför.' },
  { text: 'Signera med BankID.' },
];

/**
 * Both are Date.now() values. lastLoaded trails newest: if the image from the tick at 4000 ms is
 * still loading and the one from 2000 ms has ended, newest holds the later time and lastLoaded the
 * earlier.
 */
type Stamps = { newest: number; lastLoaded: number };

const mountStamps = (): Stamps => {
  // One reading serves both fields, so the two layers start out with the same stamp.
  const now = Date.now();
  return { newest: now, lastLoaded: now };
};

// One BankID attempt per showing: started a moment after the view shows, abandoned when it goes.
export function BankIdQrLogin() {
  const { errorText, loading, statusText, qrImageUrl, handleLogin, handleAbort } = useBankIdLogin(true);
  const [stamps, setStamps] = useState(mountStamps);

  // Clearing the timer covers a view that goes within the first second, where handleLogin must not
  // run at all. Both functions need a stable identity, or a re-render would abort the attempt and
  // start another.
  useEffect(() => {
    const start = setTimeout(() => void handleLogin(), START_DELAY_MS);
    return () => {
      clearTimeout(start);
      handleAbort();
    };
  }, [handleLogin, handleAbort]);

  useEffect(() => {
    // The functional update keeps whatever lastLoaded a load end has set since the interval was
    // created.
    const refresh = setInterval(() => setStamps((s) => ({ ...s, newest: Date.now() })), IMAGE_REFRESH_MS);
    return () => clearInterval(refresh);
  }, []);

  const failed = errorText !== '' && !loading;
  // Source and onLoadEnd of the front image share this constant, so the handler records the stamp
  // its own render drew.
  const drawnStamp = stamps.newest;

  return (
    <Wrapper>
      <QrFrame>
        {failed ? (
          <ContentFailedToLoad onReloadClick={() => void handleLogin()}>
            <FailureText>{errorText}</FailureText>
          </ContentFailedToLoad>
        ) : qrImageUrl ? (
          <>
            {/* The code whose load ended last stays behind while the next one loads in front. */}
            <QrImage
              testID="BankIdQrLogin-behind"
              fadeDuration={0}
              source={{ uri: stampedQrImageUrl(qrImageUrl, stamps.lastLoaded) }}
            />
            <QrImage
              testID="BankIdQrLogin-front"
              fadeDuration={0}
              source={{ uri: stampedQrImageUrl(qrImageUrl, drawnStamp) }}
              onLoadEnd={() => setStamps((s) => ({ ...s, lastLoaded: drawnStamp }))}
            />
          </>
        ) : (
          <Spinner />
        )}
      </QrFrame>
      {failed ? null : <StatusText>{statusText}</StatusText>}
      <Title>Gör så här:</Title>
      <NumberedList items={STEPS} />
    </Wrapper>
  );
}

const Wrapper = styled.View`
  padding-top: ${({ theme }) => theme.sizes.padding.large}px;
`;

const QrFrame = styled.View`
  align-self: center;
  width: 70%;
  max-width: 250px;
  max-height: 250px;
  aspect-ratio: 1;
`;

/**
 * Absolute positions put both images on the same square; the later one in the tree is drawn on
 * top.
 */
const QrImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

const FailureText = styled.Text`
  text-align: center;
`;

const StatusText = styled.Text`
  text-align: center;
  margin-top: ${({ theme }) => theme.sizes.padding.small}px;
`;

const Title = styled.Text`
  font-family: ${fontFamily(600)};
  margin-top: ${({ theme }) => theme.sizes.padding.large}px;
`;
