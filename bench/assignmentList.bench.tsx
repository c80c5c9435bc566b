// Rendered by bench/assignmentList.mjs under the app's Jest environment: the assignment list with
// 500 active assignments, its first drawing and a poll whose data did not change, against a bare
// list of 500 texts given the same answers.
import { performance } from 'node:perf_hooks';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { AssignmentPollResponse } from '../src/api/mainApi';
import { RequestStatus } from '../src/app/apiFailure';
import { AssignmentListScreen } from '../src/assignments/AssignmentListScreen';
import { ModalStateProvider } from '../src/ui/ModalStateProvider';
import { AppThemeProvider } from '../src/ui/theme';

type Poll = { response: AssignmentPollResponse | null | undefined; status: RequestStatus };

// The poll data as the list reads it, set by the bench in place of the backend.
const mockPollContext = createContext<Poll | null>(null);
const PollContext = mockPollContext;
const mockUpdate = () => Promise.resolve([undefined, undefined]);

jest.mock('../src/assignments/AssignmentsProvider', () => ({
  useAssignments: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may not use imported names
    const poll = require('react').useContext(mockPollContext);
    return {
      assignmentPreviews: { ...poll, error: undefined, setStatus: () => undefined, update: mockUpdate },
    };
  },
}));
// The upload summary card is not what is measured.
jest.mock('../src/photos/AssignmentImageUploadProgress', () => ({ AssignmentImageUploadProgress: () => null }));

const COUNT = Number(process.env.BENCH_ASSIGNMENTS ?? 500);
const POLLS = Number(process.env.BENCH_POLLS ?? 10);
const cities = ['Göteborg', 'Borås', 'Malmö', 'Lund', 'Stockholm', 'Uppsala', 'Kiruna'];
const brands = ['Volvo V70', 'Saab 9-5', 'Fiat 500', 'Tesla Model 3', undefined];

// One answer as the backend sends it; every poll parses it anew, as the client does.
const answerJson = JSON.stringify({
  assignments: Array.from({ length: COUNT }, (_, i) => ({
    assignmentID: 10_000 + i,
    registrationNumber: i % 37 === 0 ? '' : `ABC${String(i).padStart(3, '0')}`,
    vehicleBrand: brands[i % brands.length],
    incidentCity: cities[i % cities.length],
    created: new Date(Date.UTC(2024, 4, 1, 6, 0) + i * 97_000).toISOString(),
    assignmentStatus: i % 3 === 0 ? 'Påbörjat' : 'Tilldelat',
    pictureCount: i % 5,
    completePercent: (i * 7) % 101,
  })),
});
const freshAnswer = () => AssignmentPollResponse.fromJSON(JSON.parse(answerJson));

const pollSetter: { set: (poll: Poll) => void } = { set: () => undefined };
const setPoll = (poll: Poll) => pollSetter.set(poll);

function PollHolder({ children }: { children: ReactNode }) {
  const [poll, set] = useState<Poll>({ response: undefined, status: RequestStatus.Fetching });
  useEffect(() => {
    pollSetter.set = set;
  }, []);
  return <PollContext.Provider value={poll}>{children}</PollContext.Provider>;
}

const Stack = createNativeStackNavigator();

function ListApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AssignmentList" component={AssignmentListScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function BareList() {
  const { response } = useContext(PollContext)!;
  return (
    <ScrollView>
      {(response?.assignments ?? []).map((assignment) => (
        <Text key={String(assignment.assignmentID)}>{assignment.registrationNumber}</Text>
      ))}
    </ScrollView>
  );
}

// Wall time of one step, drawing and effects included, as the script thread would be held.
async function measure(step: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function bench(name: string, tree: ReactNode) {
  const view = render(
    <AppThemeProvider>
      <ModalStateProvider>
        <PollHolder>{tree}</PollHolder>
      </ModalStateProvider>
    </AppThemeProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));

  // The first answer, then the delayed status shows Fetched.
  const first = await measure(async () => {
    await act(async () => setPoll({ response: freshAnswer(), status: RequestStatus.Fetched }));
    await act(() => jest.advanceTimersByTimeAsync(500));
  });

  // A poll: Fetching, the same data as new records with Fetched, and Fetched shown 500 ms later.
  const polls: number[] = [];
  for (let i = 0; i < POLLS; i += 1) {
    let current = freshAnswer();
    polls.push(
      await measure(async () => {
        await act(async () => setPoll({ response: current, status: RequestStatus.Fetching }));
        current = freshAnswer();
        await act(async () => setPoll({ response: current, status: RequestStatus.Fetched }));
        await act(() => jest.advanceTimersByTimeAsync(500));
      }),
    );
  }
  view.unmount();
  return { name, first, poll: median(polls) };
}

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

it('assignment list bench', async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A warm-up pass, so module loading and first-time costs fall outside the figures.
  await bench('warm-up', <ListApp />);
  const results = [
    await bench(`list of ${COUNT} cards`, <ListApp />),
    await bench(`bare ${COUNT} texts`, <BareList />),
  ];
  const lines = [
    `Assignment list, ${COUNT} active assignments (a poll: the median of ${POLLS} with unchanged data)`,
    `${''.padEnd(22)}${'first drawing'.padStart(16)}${'poll'.padStart(12)}`,
    ...results.map((r) => `${r.name.padEnd(22)}${ms(r.first).padStart(16)}${ms(r.poll).padStart(12)}`),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
