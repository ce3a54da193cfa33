// What universal search looks through: the same records the result's own page reads, so every
// result opens, and only what that page would show the viewer (rooms listed for them, clubs
// still in the directory, materials of rooms they can read).

import type { StandInContext } from '../context.ts';
import { eventRecords } from '../event-records.ts';
import { mediaOf } from '../room-media-records.ts';
import { hiddenFromDiscovery } from './people-records.ts';
import { researchRecords } from './research-records.ts';
import { listedFor } from './room-access.ts';
import { SKILL_CATALOG } from './skill-catalog.ts';

/**
 * The kind tells a client which page the id belongs to, so the two are needed together. Of the
 * builders below, resources() is the one that fills metadata, with the room holding the material.
 */
export type SearchResultRecord = {
  kind: 'person' | 'room' | 'club' | 'research' | 'event' | 'resource' | 'skill';
  id: string;
  title: string;
  subtitle?: string;
  imageUrl?: string;
  metadata?: Record<string, unknown>;
};

/** A result and the text it is found by (its card's texts and what its page describes). */
export type Searchable = { result: SearchResultRecord; text: string };

/**
 * Empty and missing parts are dropped before joining, so joined('Lab Sheet', null, 'Week 2') gives
 * 'lab sheet week 2'. The text is lower case, so a query has to be lowered before it is compared.
 */
const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter(Boolean).join(' ').toLowerCase();

function people(ctx: StandInContext): Searchable[] {
  return [...ctx.store.profiles.values()]
    .filter((profile) => !hiddenFromDiscovery(profile))
    .map((profile) => {
      const subtitle = [profile.username ? `@${profile.username}` : null, profile.university]
        .filter(Boolean)
        .join(' · ');
      // Falls back on null or undefined, not on an empty name.
      const title = profile.full_name ?? profile.username ?? 'Member';
      return {
        result: {
          kind: 'person',
          id: profile.id,
          title,
          subtitle,
          ...(profile.avatar_url ? { imageUrl: profile.avatar_url } : {}),
        },
        text: joined(title, subtitle),
      };
    });
}

function rooms(ctx: StandInContext, viewer: string): Searchable[] {
  return ctx.store.rooms
    .filter((room) => listedFor(room, viewer))
    .map((room) => {
      // The singular is used for exactly 1, so 0 reads '0 members'. The 'study room' shown for an
      // empty topic is display only: the searchable text takes the topic itself, so the
      // placeholder does not make a room match.
      const count = room.members.length;
      const subtitle = `${count} ${count === 1 ? 'member' : 'members'} · ${room.topic || 'study room'}`;
      return {
        result: { kind: 'room', id: room.id, title: room.title, subtitle },
        text: joined(room.title, room.topic, room.description),
      };
    });
}

function clubs(ctx: StandInContext): Searchable[] {
  // The flag is read on each call, so archiving or restoring a club changes the next search. The
  // description is searchable although the card does not show it.
  return ctx.store.clubs
    .filter((club) => !club.archived)
    .map((club) => ({
      result: {
        kind: 'club',
        id: club.id,
        title: club.name,
        subtitle: club.tagline || club.category || undefined,
      },
      text: joined(club.name, club.tagline, club.category, club.description),
    }));
}

function research(ctx: StandInContext): Searchable[] {
  return researchRecords(ctx.store).projects.map((project) => {
    // The research areas stand in when field is null or undefined. Since the subtitle feeds the
    // search text, a project that has a field is not found by its areas unless the title or
    // description mentions them.
    const subtitle = project.field ?? project.research_areas.join(', ');
    return {
      result: { kind: 'research', id: project.id, title: project.title, subtitle },
      text: joined(project.title, subtitle, project.description),
    };
  });
}

function events(ctx: StandInContext): Searchable[] {
  return eventRecords(ctx).events.map((event) => ({
    result: { kind: 'event', id: event.id, title: event.title, subtitle: event.location },
    text: joined(event.title, event.location, event.description),
  }));
}

function resources(ctx: StandInContext, viewer: string): Searchable[] {
  // Uses the same listedFor test as rooms(), so a material appears for a viewer exactly when its
  // room is listed. The room title is shown as the subtitle but is not part of the text, so
  // searching for a room's name does not bring up its materials through it.
  return ctx.store.rooms
    .filter((room) => listedFor(room, viewer))
    .flatMap((room) =>
      mediaOf(ctx.store, room.id).materials.map((material) => ({
        result: {
          kind: 'resource' as const,
          id: material.id,
          title: material.title,
          subtitle: room.title,
          metadata: { room_id: room.id },
        },
        text: joined(material.title, material.description),
      })),
    );
}

/**
 * Takes neither context nor viewer, because the catalogue is the same for everybody.
 */
function skills(): Searchable[] {
  return SKILL_CATALOG.map((skill) => ({
    result: { kind: 'skill', id: skill.id, title: skill.name, subtitle: skill.category },
    text: joined(skill.name, skill.category),
  }));
}

/** Everything the viewer could find, people first, each kind in its store's order. */
export function searchables(ctx: StandInContext, viewer: string): Searchable[] {
  // This order decides how kinds follow one another in a mixed result. The list is built anew on
  // each call and is not yet matched against a query; that is left to the caller.
  return [
    ...people(ctx),
    ...rooms(ctx, viewer),
    ...clubs(ctx),
    ...research(ctx),
    ...events(ctx),
    ...resources(ctx, viewer),
    ...skills(),
  ];
}
