// The stand-in's object store on its own origin path ("/storage/…", outside "/api/v1"): a PUT
// needs the signature its ticket issued, room and chat files must be of a type their kind takes,
// bodies are kept up to 50 MB and served back by GET as inert files, and every PUT's method,
// path and header names are logged for the tests.

import express from 'express';
import type { Router } from 'express';

import { assignmentWorld } from '../room-assignment-records.ts';
import type { Store } from '../store.ts';
import { uploadTypeAccepted } from '../../../services/upload-types.ts';
import { sendError } from './errors.ts';
import { sendUpload, UPLOAD_TYPE_REFUSAL, uploadKindOfPath } from './upload-files.ts';

export const STORAGE_PATH = '/storage';
export const STORAGE_MAX_BYTES = 52_428_800;

export function storageRouter(store: Store): Router {
  const router = express.Router();
  router.put(
    '/*objectPath',
    express.raw({ type: () => true, limit: STORAGE_MAX_BYTES }),
    (req, res) => {
      const world = assignmentWorld(store);
      const path = req.path.replace(/^\//, '');
      world.log.push({
        method: req.method,
        path: `${STORAGE_PATH}/${path}`,
        headers: Object.keys(req.headers),
      });
      const object = world.objects.get(path);
      if (!object || req.query.sig !== object.signature) {
        sendError(res, 403, 'The upload address is not valid.', 'forbidden');
        return;
      }
      const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const contentType = req.headers['content-type'] ?? null;
      const kind = uploadKindOfPath(path);
      if (kind && !uploadTypeAccepted(kind, contentType ?? '', body)) {
        sendError(res, 415, UPLOAD_TYPE_REFUSAL, 'unsupported_media_type');
        return;
      }
      object.body = body;
      object.contentType = contentType;
      res.status(200).end();
    },
  );
  router.get('/*objectPath', (req, res) => {
    const object = assignmentWorld(store).objects.get(req.path.replace(/^\//, ''));
    if (!object?.body) {
      sendError(res, 404, 'No such stored file.', 'not_found');
      return;
    }
    sendUpload(res, object.contentType, object.body);
  });
  return router;
}
