/*
 * Serves the home payload, saves or resets a user's widget layout, and records dismissed
 * announcements. A read joins the stored layout and flags with blocks computed for that request.
 * Writes change the same stored state: a save or reset replaces the layout on the user's dashboard
 * record, and a dismissal adds to the set that later reads filter by. Layouts and announcements
 * are cloned on the way out, so a caller cannot alter the store through an answer.
 */
import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { isPlainObject, objectBody } from '../http/validate.ts';
import { defaultDashboardLayout } from '../store.ts';
import type { DashboardLayout, DashboardMode, DashboardPayload } from '../types.ts';
import { dashboardBlocks, dismissedOf } from './dashboard-blocks.ts';

const MODES: readonly DashboardMode[] = ['learn', 'teach'];
const PRESETS: readonly DashboardLayout['preset'][] = [
  'balanced',
  'learner',
  'tutor',
  'researcher',
  'community',
];
const DENSITIES: readonly DashboardLayout['density'][] = ['compact', 'comfortable', 'spacious'];

function parseMode(raw: unknown): DashboardMode {
  // The customiser asks without a mode and reads only the layout.
  if (raw === undefined) return 'learn';
  // A repeated `mode` parameter arrives as an array, fails the string test and is refused like an
  // unknown word.
  if (typeof raw === 'string' && (MODES as readonly string[]).includes(raw)) {
    return raw as DashboardMode;
  }
  throw validationError({ mode: ['Expected "learn" or "teach"'] });
}

// One layout per user serves both modes; the blocks follow the mode.
export function dashboardPayload(
  ctx: StandInContext,
  userId: string,
  mode: DashboardMode = 'learn',
): DashboardPayload {
  const dashboard = ctx.store.dashboards.get(userId);
  // A user without a dashboard record gets a 404; no default is created on reading.
  if (!dashboard) throw notFound('Dashboard not found.');
  const dismissed = dismissedOf(ctx, userId);
  return {
    layout: structuredClone(dashboard.layout),
    announcements: structuredClone(
      ctx.store.announcements.filter((announcement) => !dismissed.has(announcement.id)),
    ),
    featureFlags: { ...dashboard.featureFlags },
    ...dashboardBlocks(ctx, userId, mode),
  };
}

/** A saved layout: every offered widget once, its titles and requirement kept from the store. */
function layoutOf(body: unknown, current: DashboardLayout): DashboardLayout {
  const input = objectBody(body);
  const preset = input.preset;
  const density = input.density;
  if (typeof preset !== 'string' || !(PRESETS as readonly string[]).includes(preset)) {
    throw validationError({ preset: [`Expected one of ${PRESETS.join(', ')}`] });
  }
  if (typeof density !== 'string' || !(DENSITIES as readonly string[]).includes(density)) {
    throw validationError({ density: [`Expected one of ${DENSITIES.join(', ')}`] });
  }
  if (!Array.isArray(input.widgets)) throw validationError({ widgets: ['Expected a list'] });
  const seen = new Set<string>();
  const widgets = input.widgets.map((entry) => {
    // Looks the entry up in the stored layout. The result is built from that stored widget, so
    // extra or altered fields in the request are dropped.
    const known = isPlainObject(entry)
      ? current.widgets.find((widget) => widget.widget_key === entry.widget_key)
      : undefined;
    // `known` is already undefined for anything but an object; the repeated check narrows the type
    // of `entry` for the lines below.
    if (!isPlainObject(entry) || !known || seen.has(known.widget_key)) {
      throw validationError({ widgets: ['Each entry names one offered widget once'] });
    }
    if (typeof entry.visible !== 'boolean' || typeof entry.order !== 'number') {
      throw validationError({ widgets: ['Each entry has visible and order'] });
    }
    seen.add(known.widget_key);
    // A required widget cannot be hidden, whatever the client sends.
    return { ...known, visible: known.is_required || entry.visible, order: entry.order };
  });
  // Every entry is known and unique by now, so equal counts prove completeness: eight different
  // offered widgets out of eight are all of them. Without this check a short list would drop
  // widgets from the stored layout.
  if (widgets.length !== current.widgets.length) {
    throw validationError({ widgets: ['Every offered widget must be listed'] });
  }
  return {
    preset: preset as DashboardLayout['preset'],
    density: density as DashboardLayout['density'],
    widgets,
  };
}

export function registerDashboardRoutes(router: Router, ctx: StandInContext): void {
  // Returns the stored record itself, so assigning to its `layout` is what saves the change.
  const mine = (userId: string) => {
    const dashboard = ctx.store.dashboards.get(userId);
    if (!dashboard) throw notFound('Dashboard not found.');
    return dashboard;
  };

  router.get('/dashboard', requireUser(ctx), (req, res) => {
    const mode = parseMode(req.query.mode);
    res.json(dashboardPayload(ctx, signedInUser(res).user.id, mode));
  });

  router.post('/dashboard/layout', requireUser(ctx), (req, res) => {
    const dashboard = mine(signedInUser(res).user.id);
    // layoutOf throws before the assignment happens, so a refused body leaves the old layout in
    // place.
    dashboard.layout = layoutOf(req.body, dashboard.layout);
    res.json({ layout: structuredClone(dashboard.layout) });
  });

  router.post('/dashboard/layout/reset', requireUser(ctx), (_req, res) => {
    const dashboard = mine(signedInUser(res).user.id);
    // Only the layout is replaced; feature flags and dismissed announcements survive a reset.
    dashboard.layout = defaultDashboardLayout();
    res.json({ layout: structuredClone(dashboard.layout) });
  });

  router.post('/dashboard/announcements/:id/dismiss', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const id = String(req.params.id);
    const announcement = ctx.store.announcements.find((entry) => entry.id === id);
    if (!announcement) throw notFound('Announcement not found.');
    if (!announcement.is_dismissible) throw validationError({ id: ['Not dismissible'] });
    // The ids are kept in a set, so dismissing the same announcement twice succeeds both times.
    dismissedOf(ctx, me).add(id);
    res.json({ success: true });
  });
}
