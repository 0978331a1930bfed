// Every statement the app sends to the learning group's server, one object per
// store. Their values always travel as bound parameters, so these texts are
// all a signed-in profile ever needs to send: the development server accepts
// exactly the texts exported here and refuses every other query. A new or
// changed statement therefore goes into one of these objects (or a new
// exported object of texts), and the server follows without being edited.
// Plain JavaScript, so that the server reads the same module as the app.

export const sessionStatements = /** @type {const} */ ({
  loadProfile: 'SELECT meta::id(id) AS id, name, role FROM ONLY $auth',
  deleteAccount: 'DELETE $auth'
});

export const progressStatements = /** @type {const} */ ({
  load: 'SELECT card, box, reviewed FROM progress',
  save: "UPSERT type::record('progress', [$auth.id, $card]) SET card = $card, box = $box, reviewed = <datetime>$reviewed",
  saveMany:
    "INSERT INTO progress (SELECT type::record('progress', [$auth.id, card]) AS id, card, box, <datetime>reviewed AS reviewed FROM $entries) ON DUPLICATE KEY UPDATE box = $input.box, reviewed = $input.reviewed RETURN card",
  reset: 'DELETE progress',
  removeMany: 'DELETE progress WHERE card IN $ids'
});

export const userDataStatements = /** @type {const} */ ({
  loadExercises: 'SELECT key, status, updated FROM exercise',
  saveExercise: "UPSERT type::record('exercise', [$auth.id, $key]) SET key = $key, status = $status, updated = time::now()",
  removeExercise: "DELETE type::record('exercise', [$auth.id, $key])",
  removeExercises: 'DELETE exercise WHERE key IN $keys',
  saveExercises:
    "INSERT INTO exercise (SELECT type::record('exercise', [$auth.id, key]) AS id, key, status FROM $entries) ON DUPLICATE KEY UPDATE status = $input.status RETURN key",
  loadNotes: 'SELECT key, text, updated FROM note',
  saveNote: "UPSERT type::record('note', [$auth.id, $key]) SET key = $key, text = $text, updated = time::now()",
  removeNote: "DELETE type::record('note', [$auth.id, $key])",
  saveNotes:
    "INSERT INTO note (SELECT type::record('note', [$auth.id, key]) AS id, key, text FROM $entries) ON DUPLICATE KEY UPDATE text = $input.text RETURN key",
  removeNotes: 'DELETE note WHERE key IN $keys',
  loadOwnCards: 'SELECT meta::id(id) AS id, topic, q, a, created FROM owncard ORDER BY created',
  updateOwnCard:
    "UPDATE type::record('owncard', $id) SET topic = $topic, q = $q, a = $a RETURN meta::id(id) AS id, topic, q, a, created",
  createOwnCard: 'CREATE owncard SET topic = $topic, q = $q, a = $a RETURN meta::id(id) AS id, topic, q, a, created',
  removeOwnCard: "DELETE type::record('owncard', $id)"
});

export const commentStatements = /** @type {const} */ ({
  refresh: 'SELECT chapter, count() AS n FROM comment GROUP BY chapter',
  list: 'SELECT meta::id(id) AS id, author_name, text, created, author = $auth.id AS mine FROM comment WHERE chapter = $chapter ORDER BY created DESC',
  add: 'CREATE comment SET chapter = $chapter, text = $text',
  update: "UPDATE type::record('comment', $id) SET text = $text",
  // Without a returned row a refused deletion would look like a done one.
  remove: "DELETE type::record('comment', $id) RETURN BEFORE"
});

export const adminStatements = /** @type {const} */ ({
  listInvites:
    'SELECT meta::id(id) AS id, label, created, expires, max_uses, uses, revoked, created_by.name AS by FROM invite ORDER BY created DESC',
  createInvite:
    'CREATE invite SET code_hash = crypto::sha256($code), label = $label, expires = time::now() + type::duration($dur), max_uses = $max',
  revokeInvite: "UPDATE type::record('invite', $id) SET revoked = true",
  deleteInvite: "DELETE type::record('invite', $id)",
  listProfiles:
    "SELECT meta::id(id) AS id, name, role ?? 'mitglied' AS role, blocked ?? false AS blocked, created FROM profile ORDER BY name",
  setProfileRole: "UPDATE type::record('profile', $id) SET role = $role",
  setProfileBlocked: "UPDATE type::record('profile', $id) SET blocked = $blocked",
  deleteProfile: "DELETE type::record('profile', $id)"
});
