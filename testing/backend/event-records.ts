// Campus events: the seeded set (every category, indoor and outdoor, open and approval-needed,
// past and upcoming, safe and unsafe meeting links), with the registrations, enquiries and
// dispute reports sent to them. Kept per store, so a reset seeds them again.

import type { StandInContext } from './context.ts';
import { movedInstant, seedShift } from './seed-day.ts';
import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export type CampusEventRecord = {
  id: string;
  title: string;
  description?: string;
  starts_at: string;
  location?: string;
  location_type?: 'indoor' | 'outdoor';
  application_required: boolean;
  category?: string;
  meeting_url?: string;
  club_id?: string;
  /** Reports on this event are logged without a ticket reference. */
  untracked_reports?: boolean;
};

export type RegistrationStatus = 'registered' | 'pending';

export type EventRecords = {
  events: CampusEventRecord[];
  /**
   * Event id → user id → "registered", or "pending" while organisers decide. One record for
   * both doors: the list's Register or Apply and the event page's RSVP.
   */
  registrations: Map<string, Map<string, RegistrationStatus>>;
  enquiries: { eventId: string; userId: string; topic: string; question: string }[];
  reports: {
    eventId: string;
    userId: string;
    category: string;
    allegation: string;
    details: string;
    ticket_id?: string;
  }[];
};

const SEEDED: readonly CampusEventRecord[] = [
  {
    id: 'event-design-thinking',
    title: 'Design Thinking Workshop',
    description: 'Prototype a campus service in an afternoon, from interviews to paper mock-ups.',
    starts_at: '2027-01-14T08:00:00.000Z',
    location: 'Innovation Hall, Room 2',
    location_type: 'indoor',
    application_required: false,
    category: 'seminar',
    untracked_reports: true,
  },
  {
    id: 'event-ml-workshop',
    title: 'Intro to ML Workshop',
    description: 'Hands-on with notebooks: regression, trees and a first neural network.',
    starts_at: '2026-09-25T14:00:00.000Z',
    location: '',
    application_required: false,
    category: 'Workshop',
    meeting_url: 'https://meet.orvanta.test/ml-workshop',
    club_id: 'club-ml-society',
  },
  {
    id: 'event-robotics-meetup',
    title: 'Robot League Build Night',
    description: 'Bring your line follower; the league committee checks every robot.',
    starts_at: '2027-01-12T12:00:00.000Z',
    location: 'EEE Lab Courtyard',
    location_type: 'outdoor',
    application_required: true,
    category: 'club_meetup',
    meeting_url: 'https://meet.orvanta.test/robotics',
    club_id: 'club-robotics',
  },
  {
    id: 'event-research-seminar',
    title: 'Research Methods Seminar',
    description: 'How to plan a survey study, with examples from last year’s projects.',
    starts_at: '2027-01-20T05:00:00.000Z',
    location: 'Main Auditorium',
    location_type: 'indoor',
    application_required: true,
    category: 'seminar',
    // A link that would run code: it must never leave the app.
    meeting_url: 'javascript:alert(1)',
  },
  {
    id: 'event-exam-study-night',
    title: 'Exam Study Night',
    description: '',
    starts_at: '2027-02-02T13:00:00.000Z',
    location: 'Central Library',
    location_type: 'indoor',
    application_required: false,
    club_id: 'club-general',
  },
  {
    id: 'event-hackathon',
    title: 'Campus Hackathon',
    description: 'Web development and robotics tracks, 24 hours.',
    starts_at: '2026-09-18T09:00:00.000Z',
    location: 'Innovation Hall',
    location_type: 'outdoor',
    application_required: true,
    category: 'club_meetup',
    club_id: 'club-robotics',
  },
];

const recordsByUsers = keptRecords<Store['users'], EventRecords>('event-records', 'users');

export function eventRecords(ctx: StandInContext): EventRecords {
  let records = recordsByUsers.get(ctx.store.users);
  if (!records) {
    const days = seedShift(ctx.store, 'campusEvents');
    records = {
      events: SEEDED.map((event) => ({ ...event, starts_at: movedInstant(event.starts_at, days) })),
      registrations: new Map(),
      enquiries: [],
      reports: [],
    };
    recordsByUsers.set(ctx.store.users, records);
  }
  return records;
}
