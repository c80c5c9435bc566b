// Routes of the main backend. `auth`: 'none' (called before sign-in), 'token' (any token
// the stand-in issued, also the one before the station choice) or 'driver' (a signed-in
// driver; the token from before the station choice stands for the first employment).
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { MultipartError, parseMultipart } from './multipart.mjs';
import { empty, file, HttpError, imageExtension, imageType, json } from './replies.mjs';

/**
 * What list answers carry of an assignment: the poll, the search and the previews. GetAssignment
 * returns the whole record instead.
 */
const PREVIEW_FIELDS = [
  'assignmentID',
  'serviceCaseID',
  'registrationNumber',
  'created',
  'assignmentStatus',
  'vehicleBrand',
  'pictureCount',
  'incidentCity',
  'completePercent',
];

const USER_FIELDS = [
  'userID',
  'employeeID',
  'stationID',
  'name',
  'company',
  'email',
  'phoneNumber',
  'emergencyContactID',
  'emergencyContactName',
  'emergencyContactPhoneNumber',
  'pushTokens',
  'allowAssignmentNotifications',
  'allowAchievementNotifications',
  'languageIds',
];

// What a profile save may change; ids, name and company stay the backend's.
const EDITABLE_TEXT = ['email', 'phoneNumber', 'emergencyContactName', 'emergencyContactPhoneNumber'];
const EDITABLE_FLAGS = ['allowAssignmentNotifications', 'allowAchievementNotifications'];

const PROFILE_FRAMES = ['', 'ValkorLevel', 'GoldLevel'];

/**
 * Copies the listed fields that exist, null values included, and leaves absent ones out instead of
 * setting them to undefined. The copy is shallow: a list such as pushTokens is still the stored
 * one.
 */
const pick = (source, fields) => {
  const out = {};
  for (const field of fields) if (field in source) out[field] = source[field];
  return out;
};

export const preview = (assignment) => pick(assignment, PREVIEW_FIELDS);
const userModel = (user) => pick(user, USER_FIELDS);

/**
 * Only undefined counts as missing. An empty text passes here and is refused with a 400 by
 * wholeNumber or bool, where the value goes through one of them.
 */
function requireQuery(ctx, name) {
  const value = ctx.query(name);
  if (value === undefined) throw new HttpError(400, `Missing query parameter ${name}`);
  return value;
}

/**
 * The pattern comes before Number because Number alone is too lenient: it turns "" into 0 and
 * "1e3" into 1000. Here "-3" passes, while "12.5" and "1e3" answer 400.
 */
function wholeNumber(text, name) {
  if (!/^-?\d+$/.test(text)) throw new HttpError(400, `${name} is not a whole number: ${text}`);
  return Number(text);
}

/**
 * Any casing is taken, so "True" is true; "1", "yes" and an empty text answer 400.
 */
function bool(text, name) {
  const lower = text.toLowerCase();
  if (lower !== 'true' && lower !== 'false') throw new HttpError(400, `${name} is not true or false: ${text}`);
  return lower === 'true';
}

/**
 * Returns whatever JSON value the body holds, also null, a number or a list, so each caller checks
 * the shape itself before reading fields.
 */
function jsonBody(ctx) {
  const textBody = ctx.body.toString('utf8');
  try {
    return JSON.parse(textBody);
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
}

/**
 * The body must be a quoted JSON text: "abc" with its quotes is accepted, the bare letters abc
 * fail in jsonBody with a 400.
 */
function jsonTextBody(ctx) {
  const value = jsonBody(ctx);
  if (typeof value !== 'string') throw new HttpError(400, 'Body is not a JSON string');
  return value;
}

/**
 * A malformed form becomes a 400 with the same success and message fields that uploadFailure uses.
 * Any other error is rethrown unchanged, so a programming error is not reported as bad input.
 */
function multipart(ctx) {
  try {
    return parseMultipart(ctx.body, ctx.contentType);
  } catch (error) {
    if (error instanceof MultipartError)
      throw new HttpError(400, error.message, { success: false, message: error.message });
    throw error;
  }
}

// ---------------------------------------------------------------------------
// Sign-in

function stationsModel(driver) {
  return {
    userId: driver.userId,
    employeeStations: driver.employments.map(({ employeeId, stationId }) => ({ employeeId, stationId })),
  };
}

/**
 * With several employments the answer has the station-choice token and no userModel; the client
 * then gets both the final token and the model from SelectEmployee. With a single employment the
 * sign-in is complete at once. A driver must have at least one, since the second branch reads the
 * first employment's token.
 */
function loginResponse(data, driver) {
  if (driver.employments.length > 1)
    return { userToken: driver.chooseStationToken, userStations: stationsModel(driver) };
  const [employment] = driver.employments;
  return {
    userToken: employment.token,
    userModel: userModel(data.users[employment.employeeId]),
    userStations: stationsModel(driver),
  };
}

/**
 * Serves both BankID flows; key names the id property in the answer and picks the prefix. They
 * share one counter and one session map, so with the counter at 7 an 'orderRef' start gives
 * "order-7" and a following 'sessionId' start gives "session-8".
 */
function startBankId(ctx, key) {
  const { data } = ctx;
  const id = `${key === 'sessionId' ? 'session' : 'order'}-${data.nextBankIdSession++}`;
  data.bankIdSessions[id] = { polls: 0 };
  return {
    [key]: id,
    autoStartToken: crypto.randomUUID(),
    // Built from our own address, never from the request's Host header.
    qrImageUrl: `${ctx.origin}/Account/account/bankid-auth/qr`,
  };
}

/**
 * A missing or unknown id is answered with success false and a status text rather than thrown as
 * an HttpError. The session is kept after completion, so polling a finished one again returns the
 * sign-in again.
 */
function pollBankId(ctx, id) {
  const { data, fixtures } = ctx;
  const session = id === undefined ? undefined : data.bankIdSessions[id];
  if (!session) return json({ success: false, status: 'BankID-inloggningen hittades inte.' });
  const { pendingPolls, pendingStatus, completeStatus, personalNumber } = fixtures.bankid;
  session.polls += 1;
  // With pendingPolls 3 and two status texts, polls 1, 2 and 3 give the first, second and second
  // text, because the index stops at the last one; poll 4 goes on to the sign-in. An empty list of
  // texts gives an empty status.
  if (session.polls <= pendingPolls) {
    return json({ success: true, status: pendingStatus[Math.min(session.polls, pendingStatus.length) - 1] ?? '' });
  }
  // Who signs in is set by the bankid fixture and not by the request, so that personal number has
  // to belong to one of the drivers.
  const driver = data.drivers.find((d) => d.personalNumber === personalNumber);
  if (!driver) return json({ success: false, status: 'Ingen förare med det personnumret.' });
  return json({ success: true, status: completeStatus, ...loginResponse(data, driver) });
}

// ---------------------------------------------------------------------------
// Assignments and photos

function book(ctx) {
  const key = String(ctx.employeeId);
  ctx.data.driverAssignments[key] ??= { active: [], completed: [], offers: [] };
  return ctx.data.driverAssignments[key];
}

/**
 * Finds an assignment only if it is in this driver's own book, as active, completed or offered.
 * Someone else's assignment gives the same 404 as an id that does not exist. The stored record
 * itself is returned, so what a caller changes on it shows in later answers.
 */
function driverAssignment(ctx, id) {
  const b = book(ctx);
  const known = b.active.includes(id) || b.completed.includes(id) || b.offers.some((o) => o.assignmentID === id);
  const assignment = known ? ctx.data.assignments[id] : undefined;
  if (!assignment) throw new HttpError(404, `Uppdrag ${id} finns inte`);
  return assignment;
}

/**
 * Finds the assignment that holds a picture by searching the driver's active and completed ones.
 * Offers are left out, so the pictures of an offered assignment answer 404 until it has been
 * accepted.
 */
function pictureAssignment(ctx, pictureId) {
  const b = book(ctx);
  for (const id of [...b.active, ...b.completed]) {
    const assignment = ctx.data.assignments[id];
    if (assignment?.assignmentPictureIDs?.includes(pictureId)) return assignment;
  }
  throw new HttpError(404, `Bild ${pictureId} finns inte`);
}

/**
 * The kind is the photo field to read, 'thumbnailB64' or 'pictureB64'. pictureAssignment is called
 * just for its 404, which has to come before the photo is read, because ctx.data.photos holds
 * pictures without saying whose they are.
 */
function picture(ctx, kind) {
  const id = wholeNumber(ctx.params.assignmentPictureID, 'assignmentPictureID');
  pictureAssignment(ctx, id);
  const photo = ctx.data.photos[id];
  if (!photo) throw new HttpError(404, `Bild ${id} finns inte`);
  return { id, b64: photo[kind] };
}

/**
 * Stores the same bytes as thumbnail and full picture; nothing is scaled down. The count is taken
 * from the list after the id is added, so the two agree even if the record had no list before. The
 * new id is returned for the upload log.
 */
function addPhoto(ctx, assignment, data) {
  const id = ctx.data.nextPictureId++;
  const b64 = data.toString('base64');
  ctx.data.photos[id] = { thumbnailB64: b64, pictureB64: b64 };
  assignment.assignmentPictureIDs = [...(assignment.assignmentPictureIDs ?? []), id];
  assignment.pictureCount = assignment.assignmentPictureIDs.length;
  return id;
}

/**
 * A text field counts only when its part has no file name, so a file sent under the name
 * assignmentID is not taken for the id. Missing parts come back as undefined and the id stays
 * text; the callers check both.
 */
function uploadFields(ctx) {
  const parts = multipart(ctx);
  const field = (name) => parts.find((p) => p.name === name && p.fileName === undefined)?.data.toString('utf8');
  const image = parts.find((p) => p.name === 'imageFile');
  return { image, assignmentID: field('assignmentID'), uploadId: field('uploadId') };
}

/**
 * Gives failures the counterpart of the { success: true } that uploadPhotoV2 answers with, plus
 * the message.
 */
function uploadFailure(status, message) {
  return new HttpError(status, message, { success: false, message });
}

/**
 * All checks come before the file is written, so a refused upload leaves no file, photo or count
 * behind. Every accepted request writes a file of its own, retries included.
 */
function uploadPhotoV2(ctx) {
  const { image, assignmentID, uploadId } = uploadFields(ctx);
  if (!image || image.data.length === 0) throw uploadFailure(400, 'imageFile missing or empty');
  if (assignmentID === undefined || !/^\d+$/.test(assignmentID)) throw uploadFailure(400, 'assignmentID missing');
  if (!uploadId) throw uploadFailure(400, 'uploadId missing');
  let assignment;
  // driverAssignment throws its 404 without a body of its own, so it is replaced here by one in
  // the upload's answer format.
  try {
    assignment = driverAssignment(ctx, Number(assignmentID));
  } catch {
    throw uploadFailure(404, `Uppdrag ${assignmentID} finns inte`);
  }
  // Worked out from the bytes. The file name and content type the client sent are only recorded in
  // the upload log below.
  const type = imageType(image.data);
  // Stored under our own running name; the upload id is outside input and never a path.
  const fileName = `upload-${ctx.data.nextUpload++}${imageExtension(type)}`;
  const target = path.join(ctx.uploadDir, fileName);
  fs.writeFileSync(target, image.data);
  // Both the upload id and the assignment must match. If upload "a" to assignment 12 became
  // picture 900, sending it again logs a second entry that also says 900 and raises uploads["a"]
  // to 2; the same id sent to assignment 13 adds a new photo.
  const { counters } = ctx.state;
  // A retry of an accepted upload (same upload id) is counted but adds no second photo.
  const earlier = counters.uploadedFiles.find(
    (u) => u.uploadId === uploadId && u.assignmentID === Number(assignmentID),
  );
  const assignmentPictureID = earlier ? earlier.assignmentPictureID : addPhoto(ctx, assignment, image.data);
  counters.uploads[uploadId] = (counters.uploads[uploadId] ?? 0) + 1;
  counters.uploadedFiles.push({
    uploadId,
    assignmentID: Number(assignmentID),
    assignmentPictureID,
    file: target,
    size: image.data.length,
    fileName: image.fileName,
    contentType: image.contentType,
  });
  return json({ success: true });
}

// ---------------------------------------------------------------------------
// User

function ownUser(ctx) {
  const user = ctx.data.users[ctx.employeeId];
  if (!user) throw new HttpError(404, 'Användaren finns inte');
  return user;
}

/**
 * Fields missing from the body keep their value, and fields outside the editable lists are
 * ignored, so a client may send the whole user model back. Null is accepted for the texts but not
 * for the flags.
 */
function updateUser(ctx) {
  const body = jsonBody(ctx);
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'Body is not a user');
  const user = ownUser(ctx);
  for (const field of EDITABLE_TEXT) {
    if (!(field in body)) continue;
    if (body[field] !== null && typeof body[field] !== 'string') throw new HttpError(400, `${field} is not a text`);
    user[field] = body[field];
  }
  for (const field of EDITABLE_FLAGS) {
    if (!(field in body)) continue;
    if (typeof body[field] !== 'boolean') throw new HttpError(400, `${field} is not a boolean`);
    user[field] = body[field];
  }
  if ('languageIds' in body) {
    const ids = body.languageIds;
    // The list is replaced as a whole, not merged: an empty list passes the check and removes all
    // languages.
    if (!Array.isArray(ids) || !ids.every(Number.isInteger))
      throw new HttpError(400, 'languageIds is not a list of ids');
    user.languageIds = [...ids];
  }
  // userModel builds a new object each time, so the texts and flags in this log entry stay as they
  // were at this save when a later one changes the user.
  ctx.state.counters.profileUpdates.push(userModel(user));
  return json(userModel(user));
}

/**
 * Shared by the form and the base64 upload; action tells the two apart in the log. As with
 * assignment photos, one picture serves as both sizes.
 */
function setProfileImage(ctx, data, action) {
  const b64 = data.toString('base64');
  ctx.data.profileImages[ctx.employeeId] = { thumbnailB64: b64, pictureB64: b64 };
  ctx.state.counters.profileImageUpdates.push({ employeeId: ctx.employeeId, action });
  return json(true);
}

/**
 * Returns undefined when the employee has no picture, and each caller picks its own answer to
 * that. The employee comes from the query here, while the routes that change a picture use the
 * signed-in one.
 */
function profileImage(ctx) {
  const employeeId = wholeNumber(requireQuery(ctx, 'employeeId'), 'employeeId');
  const thumbnail = bool(requireQuery(ctx, 'thumbnail'), 'thumbnail');
  const image = ctx.data.profileImages[employeeId];
  return image && (thumbnail ? image.thumbnailB64 : image.pictureB64);
}

// ---------------------------------------------------------------------------

export const mainRoutes = [
  // Account
  {
    method: 'POST',
    path: '/Account/Account/Login',
    auth: 'none',
    // Both values come from the query, not the body. An unknown number and a wrong password give
    // the same message.
    handle(ctx) {
      const username = ctx.query('username');
      const password = ctx.query('password');
      const driver = ctx.data.drivers.find((d) => d.personalNumber === username && d.password === password);
      if (!driver) throw new HttpError(400, 'Felaktigt personnummer eller lösenord.');
      return json(loginResponse(ctx.data, driver));
    },
  },
  {
    method: 'POST',
    path: '/Account/Account/BankId-login/initiate',
    auth: 'none',
    // getQrCode must be present and valid, but its value changes nothing: the answer has a QR
    // address either way.
    handle(ctx) {
      bool(requireQuery(ctx, 'getQrCode'), 'getQrCode');
      return json(startBankId(ctx, 'orderRef'));
    },
  },
  {
    method: 'GET',
    path: '/Account/Account/BankId-login/poll',
    auth: 'none',
    // The query is not required here: without an orderRef, pollBankId answers as for an unknown
    // session.
    handle: (ctx) => pollBankId(ctx, ctx.query('orderRef')),
  },
  {
    method: 'POST',
    path: '/Account/account/bankid-auth/initiate',
    auth: 'none',
    handle: (ctx) => json(startBankId(ctx, 'sessionId')),
  },
  {
    method: 'GET',
    path: '/Account/account/bankid-auth/poll',
    auth: 'none',
    handle: (ctx) => pollBankId(ctx, ctx.query('sessionId')),
  },
  {
    // The QR image the BankID start points at; the app adds a session id and time stamps.
    method: 'GET',
    path: '/Account/account/bankid-auth/qr',
    auth: 'none',
    handle: (ctx) => file(ctx.fixtures.bankIdQrSvg, 'image/svg+xml', 'bankid-qr.svg'),
  },
  {
    method: 'POST',
    path: '/Account/Account/Forgotpassword',
    auth: 'none',
    // True when a driver has that personal number; nothing is stored or sent.
    handle: (ctx) => json(ctx.data.drivers.some((d) => d.personalNumber === ctx.query('username'))),
  },
  {
    method: 'POST',
    path: '/Account/Account/Logout',
    auth: 'token',
    handle(ctx) {
      ctx.state.counters.logouts += 1;
      return json(true);
    },
  },
  { method: 'POST', path: '/Account/Account/CheckIfUserIsActive', auth: 'token', handle: () => json(true) },
  {
    method: 'POST',
    path: '/Account/Account/ValidateResetPassword',
    auth: 'none',
    handle: (ctx) => json(Boolean(ctx.query('id'))),
  },
  {
    method: 'POST',
    path: '/Account/Account/ResetPassword',
    auth: 'none',
    // Only checks that both values are there. The stored password stays as it is, so Login goes on
    // taking the old one.
    handle: (ctx) => json(Boolean(ctx.query('id') && ctx.query('newPassword'))),
  },
  {
    method: 'POST',
    path: '/Account/Account/SelectEmployee',
    auth: 'token',
    // Looks in the session's driver and not at ctx.employeeId, because the token sent here may be
    // the one from before the station choice. The answer swaps it for the chosen employment's own
    // token.
    handle(ctx) {
      const employeeId = wholeNumber(requireQuery(ctx, 'employeeId'), 'employeeId');
      const employment = ctx.session.driver.employments.find((e) => e.employeeId === employeeId);
      if (!employment) throw new HttpError(400, 'Du är inte anställd på den stationen.');
      return json({ userToken: employment.token, userModel: userModel(ctx.data.users[employeeId]) });
    },
  },

  // Assignments
  {
    method: 'POST',
    path: '/Assignment/Assignment/GetAssignment',
    auth: 'driver',
    handle: (ctx) => json(driverAssignment(ctx, wholeNumber(requireQuery(ctx, 'assignmentID'), 'assignmentID'))),
  },
  {
    method: 'POST',
    path: '/Assignment/Assignment/RespondToAssignment',
    auth: 'driver',
    handle(ctx) {
      const id = wholeNumber(requireQuery(ctx, 'assignmentID'), 'assignmentID');
      const accepted = bool(requireQuery(ctx, 'accepted'), 'accepted');
      const b = book(ctx);
      // The offer is looked up and removed before anything else changes, so a second answer to the
      // same offer finds nothing and gets the 404.
      const index = b.offers.findIndex((o) => o.assignmentID === id);
      if (index < 0) throw new HttpError(404, 'Uppdraget är inte längre erbjudet.');
      b.offers.splice(index, 1);
      if (accepted) {
        // Added at the front, which is also the order the lists are sent in: accepting 9 with 5
        // and 3 active gives 9, 5, 3.
        b.active.unshift(id);
        const assignment = ctx.data.assignments[id];
        // An offer may name an id that has no assignment record. The id still becomes active, and
        // the list routes drop it with filter(Boolean).
        if (assignment) assignment.assignmentStatus = 'Accepterad';
        ctx.state.counters.offers.accepted.push(id);
      } else {
        ctx.state.counters.offers.declined.push(id);
      }
      return json(true);
    },
  },
  {
    method: 'GET',
    path: '/Assignment/Assignment/AssignmentPollData',
    auth: 'driver',
    // Offers are sent just as they are stored, while active assignments are cut down to the
    // preview fields.
    handle(ctx) {
      const b = book(ctx);
      return json({
        assignments: b.active
          .map((id) => ctx.data.assignments[id])
          .filter(Boolean)
          .map(preview),
        incomingAssignments: b.offers,
      });
    },
  },
  {
    method: 'POST',
    path: '/Assignment/Assignment/UpdateAssignment',
    auth: 'driver',
    handle(ctx) {
      const body = jsonBody(ctx);
      // The id must be a JSON number: 12 passes, the text "12" does not. A list has no
      // assignmentID and fails the same check.
      if (!body || typeof body !== 'object' || !Number.isInteger(body.assignmentID)) {
        throw new HttpError(400, 'Body is not an assignment update');
      }
      const assignment = driverAssignment(ctx, body.assignmentID);
      // Only an explicit false allows changes; a record with the flag missing or null counts as
      // read-only. DeletePhoto uses the same rule.
      if (assignment.isReadOnly !== false) throw new HttpError(400, 'Uppdraget går inte att ändra.');
      // A missing reading and null both clear the stored one, while 0 is kept as a real reading
      // because ?? replaces only null and undefined.
      const reading = body.milageIndicatorReading ?? null;
      if (reading !== null && typeof reading !== 'number')
        throw new HttpError(400, 'milageIndicatorReading is not a number');
      assignment.milageIndicatorReading = reading;
      // Keyed by assignment, so it holds the last reading sent, not a history.
      ctx.state.counters.mileage[body.assignmentID] = reading;
      return json(true);
    },
  },
  {
    method: 'POST',
    path: '/Assignment/Assignment/SearchAssignments',
    auth: 'driver',
    // Matches any part of the listed fields, ignoring case by Swedish rules; the id is compared as
    // text, so "12" finds 4127. Missing fields count as empty text, so a search for "null" does
    // not hit them. An empty search returns everything, active before completed. Offers are not
    // searched.
    handle(ctx) {
      const needle = (ctx.query('searchStr') ?? '').trim().toLocaleLowerCase('sv');
      const b = book(ctx);
      const found = [...b.active, ...b.completed]
        .map((id) => ctx.data.assignments[id])
        .filter(Boolean)
        .filter((a) =>
          [a.registrationNumber, a.vehicleBrand, a.incidentCity, a.incidentAddress, a.assignmentStatus, a.assignmentID]
            .map((v) => String(v ?? '').toLocaleLowerCase('sv'))
            .some((v) => v.includes(needle)),
        );
      return json(found.map(preview));
    },
  },
  {
    method: 'POST',
    path: '/Assignment/Assignment/GetAssignmentPreviews',
    auth: 'driver',
    handle: (ctx) =>
      json(
        book(ctx)
          .active.map((id) => ctx.data.assignments[id])
          .filter(Boolean)
          .map(preview),
      ),
  },

  // Images
  { method: 'POST', path: '/Image/UploadPhotoV2', auth: 'driver', handle: uploadPhotoV2 },
  {
    method: 'POST',
    path: '/Image/UploadPhoto',
    auth: 'driver',
    // The simpler upload has no upload id, so sending the same picture twice adds two photos. It
    // writes no file and adds nothing to the counters.
    handle(ctx) {
      const { image, assignmentID } = uploadFields(ctx);
      if (assignmentID === undefined || !/^\d+$/.test(assignmentID)) throw new HttpError(400, 'assignmentID missing');
      if (!image || image.data.length === 0) throw new HttpError(400, 'imageFile missing or empty');
      addPhoto(ctx, driverAssignment(ctx, Number(assignmentID)), image.data);
      return json(true);
    },
  },
  {
    method: 'POST',
    path: '/Image/DeletePhoto',
    auth: 'driver',
    // The picture must belong to the driver, and the assignment must be open to changes, before
    // anything is removed. The id list, the count and the stored photo then change together, so no
    // list points at a deleted photo.
    handle(ctx) {
      const id = wholeNumber(requireQuery(ctx, 'assignmentPictureID'), 'assignmentPictureID');
      const assignment = pictureAssignment(ctx, id);
      if (assignment.isReadOnly !== false) throw new HttpError(400, 'Uppdraget går inte att ändra.');
      assignment.assignmentPictureIDs = assignment.assignmentPictureIDs.filter((p) => p !== id);
      assignment.pictureCount = assignment.assignmentPictureIDs.length;
      delete ctx.data.photos[id];
      ctx.state.counters.deletedPhotos.push(id);
      return json(true);
    },
  },
  {
    method: 'GET',
    path: '/Image/AssignmentPicture/{assignmentPictureID}',
    auth: 'driver',
    // Mind the names: this route answers with base64 as JSON text and AssignmentPictureb64 with
    // the image bytes, while for thumbnails it is the b64 route that gives the text.
    handle: (ctx) => json(picture(ctx, 'pictureB64').b64),
  },
  {
    method: 'GET',
    path: '/Image/AssignmentPictureb64/{assignmentPictureID}',
    auth: 'driver',
    handle(ctx) {
      const { id, b64 } = picture(ctx, 'pictureB64');
      const data = Buffer.from(b64, 'base64');
      return file(data, imageType(data), `picture-${id}${imageExtension(imageType(data))}`);
    },
  },
  {
    method: 'GET',
    path: '/Image/Thumbnail/{assignmentPictureID}',
    auth: 'driver',
    handle(ctx) {
      const { id, b64 } = picture(ctx, 'thumbnailB64');
      const data = Buffer.from(b64, 'base64');
      return file(data, imageType(data), `thumbnail-${id}${imageExtension(imageType(data))}`);
    },
  },
  {
    method: 'GET',
    path: '/Image/Thumbnailb64/{assignmentPictureID}',
    auth: 'driver',
    handle: (ctx) => json(picture(ctx, 'thumbnailB64').b64),
  },

  // User
  { method: 'GET', path: '/User/User/me', auth: 'driver', handle: (ctx) => json(userModel(ownUser(ctx))) },
  { method: 'POST', path: '/User/User', auth: 'driver', handle: updateUser },
  {
    method: 'POST',
    path: '/User/User/pushTokens',
    auth: 'driver',
    // A token is stored once per user, however often the app registers it, but the counter logs
    // every call.
    handle(ctx) {
      const token = jsonTextBody(ctx);
      const user = ownUser(ctx);
      if (!Array.isArray(user.pushTokens)) user.pushTokens = [];
      if (!user.pushTokens.includes(token)) user.pushTokens.push(token);
      ctx.state.counters.pushTokens.push({ employeeId: ctx.employeeId, pushToken: token });
      return json(true);
    },
  },
  {
    method: 'POST',
    path: '/User/User/me/profileImage',
    auth: 'driver',
    handle(ctx) {
      const image = multipart(ctx).find((p) => p.name === 'imageFile');
      if (!image || image.data.length === 0) throw new HttpError(400, 'imageFile missing or empty');
      return setProfileImage(ctx, image.data, 'upload');
    },
  },
  {
    method: 'DELETE',
    path: '/User/User/me/profileImage',
    auth: 'driver',
    // Deleting when there is no picture succeeds too and is logged like any other delete.
    handle(ctx) {
      delete ctx.data.profileImages[ctx.employeeId];
      ctx.state.counters.profileImageUpdates.push({ employeeId: ctx.employeeId, action: 'delete' });
      return json(true);
    },
  },
  {
    method: 'POST',
    path: '/User/User/me/profileImageB64',
    auth: 'driver',
    handle(ctx) {
      const b64 = jsonTextBody(ctx);
      // Checked first because Buffer.from skips characters that are not base64 instead of failing.
      // A data URL is refused for its colon and comma, and so is an empty text.
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(b64)) throw new HttpError(400, 'Body is not base64');
      return setProfileImage(ctx, Buffer.from(b64, 'base64'), 'uploadB64');
    },
  },
  {
    method: 'POST',
    path: '/User/User/me/profileFrame',
    auth: 'driver',
    handle(ctx) {
      const frame = jsonTextBody(ctx);
      if (!PROFILE_FRAMES.includes(frame)) throw new HttpError(400, `Unknown profile frame ${frame}`);
      // Both basic-data routes read this same map, so the new frame is in their next answer.
      ctx.data.profileFrames[ctx.employeeId] = frame;
      ctx.state.counters.profileFrameUpdates.push({ employeeId: ctx.employeeId, frame });
      return empty(200);
    },
  },
  {
    method: 'GET',
    path: '/User/User/profileImage',
    auth: 'driver',
    handle(ctx) {
      const b64 = profileImage(ctx);
      if (!b64) throw new HttpError(404, 'Ingen profilbild');
      const data = Buffer.from(b64, 'base64');
      return file(data, imageType(data), `profile${imageExtension(imageType(data))}`);
    },
  },
  {
    method: 'GET',
    path: '/User/User/profileImageB64',
    auth: 'driver',
    // Having no picture is a normal answer here, an empty 204, where the route above gives a 404
    // for the same case.
    handle(ctx) {
      const b64 = profileImage(ctx);
      return b64 ? json(b64) : empty(204);
    },
  },

  // Head-office messages
  {
    method: 'GET',
    path: '/VandorMessages',
    auth: 'driver',
    handle: (ctx) => json(ctx.data.messages[ctx.employeeId] ?? []),
  },
  {
    method: 'POST',
    path: '/VandorMessages/{id}/read',
    auth: 'driver',
    // The first read time is kept when a message is marked again, though each call is logged. Only
    // the driver's own messages are searched.
    handle(ctx) {
      const id = wholeNumber(ctx.params.id, 'id');
      const message = (ctx.data.messages[ctx.employeeId] ?? []).find((m) => m.notificationMessageID === id);
      if (!message) throw new HttpError(404, `Meddelande ${id} finns inte`);
      message.readTime ??= new Date().toISOString();
      ctx.state.counters.readMessages.push(id);
      return empty(200);
    },
  },

  // Documents: the app opens these in the browser, which sends no bearer token.
  {
    method: 'GET',
    path: '/Document/Get/{alias}',
    auth: 'none',
    handle(ctx) {
      // The alias comes from the address, and a plain lookup would also find members that every
      // object inherits, such as "constructor". Only the fixture's own keys count.
      const document = Object.hasOwn(ctx.fixtures.documents, ctx.params.alias)
        ? ctx.fixtures.documents[ctx.params.alias]
        : undefined;
      if (!document) throw new HttpError(404, 'Dokumentet finns inte');
      return file(Buffer.from(document.text, 'utf8'), document.contentType, document.fileName);
    },
  },

  // Basic data, sync and status
  { method: 'GET', path: '/SystemStatus', auth: 'none', handle: (ctx) => json(ctx.fixtures.systemStatus) },
  { method: 'GET', path: '/Utils/sync', auth: 'none', handle: (ctx) => json(ctx.fixtures.sync) },
  {
    method: 'GET',
    path: '/Utils/basicData',
    auth: 'none',
    // The live frames are written after the spread, so they replace any value of that name in the
    // fixture and include frames saved since the start.
    handle: (ctx) => json({ ...ctx.fixtures.basicData, employeeProfileFrames: ctx.data.profileFrames }),
  },
  {
    method: 'GET',
    path: '/Utils/basicData/EmployeeProfileFrames',
    auth: 'none',
    handle(ctx) {
      // The parameter must be there and valid, but both values give the same answer, read straight
      // from the live map.
      bool(requireQuery(ctx, 'invalidateCache'), 'invalidateCache');
      return json(ctx.data.profileFrames);
    },
  },
];
