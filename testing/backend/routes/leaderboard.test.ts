/*
 * Checks that points earned through the API show up equally wherever reputation is displayed. Each
 * row of the table names a way to earn, who earns and how much; the test reads the member's
 * figures, runs the earning step, reads them again and compares the differences. Working with
 * differences means the seeded figures need not be known here. The steps act on fixed seeded
 * records, such as one booking and one quest.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { HELP_POINTS } from './help-questions.ts';
import { QUIZ_REWARD_POINTS } from './quiz.ts';

const standIn = runTestStandIn();
// Answers are loose JSON read field by field in the assertions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wire JSON under test
const call = callerOf<Record<string, any>>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');

type Member = { id: string; email: string };

const WINDOWS = ['weekly', 'monthly', 'all_time'] as const;

/**
 * Ranks by reputation in the given window, asked as the teacher; whose board is read comes from
 * the caller's search of the list.
 */
async function board(window: string): Promise<{ id: string; reputation: number }[]> {
  const { body } = await call(
    teacher,
    'GET',
    `/gamification/leaderboard?category=reputation&window=${window}`,
  );
  return body.leaders;
}

/** The member's reputation wherever it is shown: the profile, the tutor list, each window. */
async function reputationOf(member: Member) {
  const profile = (await call(student, 'GET', `/profiles/${member.id}`)).body.profile.reputation;
  const tutors = (await call(student, 'GET', '/bookings/tutors')).body.tutors as {
    id: string;
    reputation: number;
  }[];
  // A place that does not list the member is kept as undefined instead of 0, so "not shown" and
  // "no points" stay apart.
  const figures: Record<string, number | undefined> = {
    profile,
    tutorList: tutors.find((tutor) => tutor.id === member.id)?.reputation,
  };
  for (const window of WINDOWS) {
    figures[window] = (await board(window)).find((entry) => entry.id === member.id)?.reputation;
  }
  return figures;
}

async function answerTwiceAndAccept() {
  const question = await call(student, 'POST', '/help/questions', {
    title: 'Why does the loop never end?',
    body: 'My while loop keeps running after the list is empty.',
  });
  const id = question.body.question.id as string;
  const answers = [];
  for (const body of ['Check the condition.', 'Pop before you test it.']) {
    answers.push((await call(teacher, 'POST', `/help/questions/${id}/answers`, { body })).body);
  }
  // Accepts only the first of the two answers, and as the student who asked. Hence the expected
  // sum: twice the answer points plus the accepted points once.
  const accepted = await call(
    student,
    'PATCH',
    `/help/questions/${id}/answers/${answers[0].answer.id}/accept`,
  );
  expect(accepted.status).toBe(200);
}

/**
 * Two rows complete this same booking and each expects its ten points, so they rely on state not
 * carrying over from one test to the next.
 */
async function completeBooking() {
  expect((await call(teacher, 'POST', '/bookings/booking-accepted/complete')).status).toBe(200);
}

async function passQuiz() {
  const run = (
    await call(student, 'POST', '/quiz/start', {
      skill_id: 'skill-python',
      topic: 'Lists',
      difficulty: 'medium',
      question_count: 10,
    })
  ).body;
  const submitted = await call(student, 'POST', '/quiz/submit', {
    session_id: run.session_id,
    answers: standIn().quizKey(run.session_id),
    elapsed_seconds: 5,
  });
  expect(submitted.body.passed).toBe(true);
}

describe('the leaderboard counts what was earned', () => {
  it.each([
    [
      'two answers, one of them accepted',
      teacher,
      2 * HELP_POINTS.answer + HELP_POINTS.accepted,
      answerTwiceAndAccept,
    ],
    ['a completed booking', teacher, 10, completeBooking],
    [
      'a completed booking with a five-star review',
      teacher,
      10 + 25,
      async () => {
        await completeBooking();
        // Five stars add 25 to the 10 for completion, 35 in all.
        const review = await call(student, 'POST', '/bookings/booking-accepted/review', {
          rating: 5,
        });
        expect(review.body.bonus_points).toBe(25);
      },
    ],
    [
      'a claimed quest',
      student,
      25,
      async () => {
        expect((await call(student, 'POST', '/challenges/quest-help-five/claim')).status).toBe(200);
      },
    ],
    ['a passed quiz', student, QUIZ_REWARD_POINTS.medium, passQuiz],
  ] as const)(
    'adds %s to the profile, the tutor list and every window alike',
    async (_name, member, points, earn) => {
      const before = await reputationOf(member);
      await earn();
      const after = await reputationOf(member);
      // Subtracts place by place, leaving undefined where the member is not listed; for the
      // student that is the tutor list.
      const gained = Object.fromEntries(
        Object.keys(after).map((place) => [
          place,
          after[place] === undefined ? undefined : after[place]! - before[place]!,
        ]),
      );
      expect(gained).toEqual({
        profile: points,
        tutorList: member === teacher ? points : undefined,
        weekly: points,
        monthly: points,
        all_time: points,
      });
      // Equal gains could still hide different totals, so this compares the figures themselves.
      expect(after.all_time).toBe(after.profile);
    },
  );
});
