-- Korvanti: database schema for a learning group's SurrealDB server (3.x).
-- Load it into namespace "korvanti", database "lernhilfe". Every rule about who
-- may read or change what lives here; the app's own checks only shape its UI.
--
-- Conventions
--   * $auth is the signed-in profile's record id. $auth.id reads that record;
--     it is NONE once the profile is gone, so a deleted profile's session
--     reaches nothing.
--   * Fields the server fills use VALUE expressions, so whatever a client sends
--     for them is ignored.
--   * Learning rows (progress, exercise, note) are keyed [profile, key]; their
--     permissions compare the first part of the id with the caller.
--   * A blocked profile reaches nothing ($auth.blocked != true in every rule),
--     also on connections that signed in before the block: permissions are
--     checked on every statement, sign-in checks only once. Deleting itself
--     stays open to it, so that nobody is kept from removing their own data.


-- ---------------------------------------------------------------- profile
DEFINE TABLE OVERWRITE profile SCHEMAFULL
  PERMISSIONS
    FOR select WHERE $auth.blocked != true AND (id = $auth OR $auth.role = 'admin')
    FOR create NONE
    FOR update WHERE $auth.blocked != true AND $auth.role = 'admin' AND id != $auth.id
    FOR delete WHERE id = $auth.id OR ($auth.blocked != true AND $auth.role = 'admin');

DEFINE FIELD OVERWRITE name ON profile TYPE string
  ASSERT string::len($value) >= 1 AND string::len($value) <= 40 AND $value = string::trim($value)
  PERMISSIONS FOR update NONE;
DEFINE FIELD OVERWRITE password ON profile TYPE string
  PERMISSIONS FOR select NONE, FOR update NONE;
DEFINE FIELD OVERWRITE role ON profile TYPE option<string>
  ASSERT $value = NONE OR $value IN ['admin', 'tutor', 'mitglied']
  PERMISSIONS FOR update WHERE $auth.role = 'admin' AND id != $auth.id;
DEFINE FIELD OVERWRITE blocked ON profile TYPE option<bool>
  PERMISSIONS FOR update WHERE $auth.role = 'admin' AND id != $auth.id;
DEFINE FIELD OVERWRITE created ON profile TYPE datetime VALUE time::now() READONLY;

DEFINE INDEX OVERWRITE profile_name ON profile FIELDS name UNIQUE;

-- Deleting a profile, by itself or by an admin, removes everything it owns.
-- Events run without table permissions.
DEFINE EVENT OVERWRITE profile_removed ON profile WHEN $event = 'DELETE' THEN {
  DELETE progress WHERE id[0] = $before.id;
  DELETE exercise WHERE id[0] = $before.id;
  DELETE note WHERE id[0] = $before.id;
  DELETE owncard WHERE owner = $before.id;
  DELETE comment WHERE author = $before.id;
};

-- ---------------------------------------------------------------- learning rows
DEFINE TABLE OVERWRITE progress SCHEMAFULL
  PERMISSIONS FOR select, create, update, delete WHERE id[0] = $auth.id AND $auth.blocked != true;
DEFINE FIELD OVERWRITE card ON progress TYPE string
  ASSERT string::len($value) >= 1 AND string::len($value) <= 200 AND $value = meta::id(id)[1];
DEFINE FIELD OVERWRITE box ON progress TYPE int ASSERT $value >= 1 AND $value <= 5;
DEFINE FIELD OVERWRITE reviewed ON progress TYPE datetime;

DEFINE TABLE OVERWRITE exercise SCHEMAFULL
  PERMISSIONS FOR select, create, update, delete WHERE id[0] = $auth.id AND $auth.blocked != true;
DEFINE FIELD OVERWRITE key ON exercise TYPE string
  ASSERT string::len($value) >= 1 AND string::len($value) <= 200 AND $value = meta::id(id)[1];
DEFINE FIELD OVERWRITE status ON exercise TYPE string ASSERT $value IN ['erledigt', 'unsicher'];
DEFINE FIELD OVERWRITE updated ON exercise TYPE datetime VALUE time::now();

DEFINE TABLE OVERWRITE note SCHEMAFULL
  PERMISSIONS FOR select, create, update, delete WHERE id[0] = $auth.id AND $auth.blocked != true;
DEFINE FIELD OVERWRITE key ON note TYPE string
  ASSERT string::len($value) >= 1 AND string::len($value) <= 200 AND $value = meta::id(id)[1];
DEFINE FIELD OVERWRITE text ON note TYPE string
  ASSERT string::len(string::trim($value)) >= 1 AND string::len($value) <= 50000;
DEFINE FIELD OVERWRITE updated ON note TYPE datetime VALUE time::now();

DEFINE TABLE OVERWRITE owncard SCHEMAFULL
  PERMISSIONS
    FOR select, update, delete WHERE owner = $auth.id AND $auth.blocked != true
    FOR create WHERE $auth.id != NONE AND $auth.blocked != true;
DEFINE FIELD OVERWRITE owner ON owncard TYPE record<profile> VALUE $before OR $auth.id;
DEFINE FIELD OVERWRITE topic ON owncard TYPE string ASSERT string::len($value) <= 64;
DEFINE FIELD OVERWRITE q ON owncard TYPE string ASSERT string::len($value) <= 20000;
DEFINE FIELD OVERWRITE a ON owncard TYPE string ASSERT string::len($value) <= 20000;
DEFINE FIELD OVERWRITE created ON owncard TYPE datetime VALUE $before OR time::now();

-- ---------------------------------------------------------------- comments
DEFINE TABLE OVERWRITE comment SCHEMAFULL
  PERMISSIONS
    FOR select, create WHERE $auth.id != NONE AND $auth.blocked != true
    FOR update WHERE author = $auth.id AND $auth.blocked != true
    FOR delete WHERE (author = $auth.id OR $auth.role = 'admin') AND $auth.blocked != true;
DEFINE FIELD OVERWRITE chapter ON comment TYPE string
  ASSERT $value IN ['kap1', 'kap2', 'kap3', 'kap4', 'kap5', 'kap6', 'kap7', 'kap8']
  VALUE $before OR $value;
DEFINE FIELD OVERWRITE text ON comment TYPE string
  ASSERT string::len(string::trim($value)) >= 1 AND string::len($value) <= 5000;
DEFINE FIELD OVERWRITE author ON comment TYPE record<profile> VALUE $before OR $auth.id;
DEFINE FIELD OVERWRITE author_name ON comment TYPE string VALUE $before OR $auth.name;
DEFINE FIELD OVERWRITE created ON comment TYPE datetime VALUE $before OR time::now();

-- ---------------------------------------------------------------- invites
-- Tutors see and manage the invites they made; admins all of them.
DEFINE TABLE OVERWRITE invite SCHEMAFULL
  PERMISSIONS
    FOR select, update, delete WHERE $auth.blocked != true AND ($auth.role = 'admin' OR ($auth.role = 'tutor' AND created_by = $auth.id))
    FOR create WHERE $auth.blocked != true AND $auth.role IN ['admin', 'tutor'];
DEFINE FIELD OVERWRITE code_hash ON invite TYPE string
  ASSERT string::len($value) = 64
  PERMISSIONS FOR select NONE, FOR update NONE;
DEFINE FIELD OVERWRITE label ON invite TYPE string DEFAULT ''
  ASSERT string::len($value) <= 80
  PERMISSIONS FOR update NONE;
DEFINE FIELD OVERWRITE expires ON invite TYPE datetime
  ASSERT $value <= time::now() + 400d
  PERMISSIONS FOR update NONE;
DEFINE FIELD OVERWRITE max_uses ON invite TYPE option<int>
  ASSERT $value = NONE OR ($value >= 1 AND $value <= 100000)
  PERMISSIONS FOR update NONE;
-- Only the sign-up (which runs without a signed-in profile) and the server's
-- operator count uses; whatever a client writes is ignored.
DEFINE FIELD OVERWRITE uses ON invite TYPE int
  VALUE IF $auth = NONE THEN ($value ?? 0) ELSE ($before ?? 0) END;
-- A revoked invite stays revoked.
DEFINE FIELD OVERWRITE revoked ON invite TYPE bool
  VALUE ($before ?? false) OR ($value ?? false);
-- Role given to the profile made with this invite; only the server's operator
-- sets it (first admin), so a client's value is dropped.
DEFINE FIELD OVERWRITE role ON invite TYPE option<string>
  ASSERT $value = NONE OR $value IN ['admin', 'tutor', 'mitglied']
  VALUE IF $auth = NONE THEN $value ELSE $before END;
DEFINE FIELD OVERWRITE created ON invite TYPE datetime VALUE $before OR time::now();
-- Set once, on create: an invite the operator made has none, and revoking it
-- later must not make the revoking admin its creator.
DEFINE FIELD OVERWRITE created_by ON invite TYPE option<record<profile>>
  VALUE $auth.id READONLY;

-- ---------------------------------------------------------------- access
DEFINE ACCESS OVERWRITE profile ON DATABASE TYPE RECORD
  SIGNUP {
    IF !type::is_string($name) OR !type::is_string($password) OR !type::is_string($code) {
      THROW 'Name, Passwort und Einladungscode fehlen';
    };
    IF string::len($password) < 1 OR string::len($password) > 1000 {
      THROW 'Passwort ungültig';
    };
    LET $invite = (SELECT * FROM ONLY invite
      WHERE code_hash = crypto::sha256($code)
        AND revoked = false
        AND expires > time::now()
        AND (max_uses = NONE OR uses < max_uses)
      LIMIT 1);
    IF $invite = NONE {
      THROW 'Einladungscode ungültig oder abgelaufen';
    };
    UPDATE $invite.id SET uses += 1;
    RETURN CREATE ONLY profile SET
      name = string::trim($name),
      password = crypto::argon2::generate($password),
      role = $invite.role;
  }
  SIGNIN {
    LET $profile = (SELECT * FROM ONLY profile WHERE name = string::trim($name) LIMIT 1);
    IF $profile = NONE OR !type::is_string($password) OR !crypto::argon2::compare($profile.password, $password) {
      RETURN NONE;
    };
    IF $profile.blocked = true {
      THROW 'Dieses Profil ist gesperrt';
    };
    RETURN $profile;
  }
  WITH REFRESH
  AUTHENTICATE {
    -- Runs for every sign-in, token and refresh: the profile must still exist
    -- and must not be blocked. On a refresh $auth is not set yet, and the
    -- token names the profile instead; the clause must then return $auth
    -- unchanged.
    LET $id = $auth ?? type::record($token.ID);
    LET $profile = (SELECT id, blocked FROM ONLY $id);
    IF $profile = NONE {
      THROW 'Profil nicht gefunden';
    };
    IF $profile.blocked = true {
      THROW 'Dieses Profil ist gesperrt';
    };
    RETURN $auth;
  }
  DURATION FOR GRANT 90d, FOR TOKEN 1h, FOR SESSION 1d;
