import type { FastifyInstance } from 'fastify';

/**
 * The maker's personal-account site as far as the app opens it: the profile page where a
 * customer edits surname, name and phone. The app only opens it outside itself and reloads the
 * profile on return, so a page that says where the data are edited is all it needs.
 */
const PROFILE_PAGE = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Личный кабинет OvraID — профиль</title>
<style>body{margin:0;font-family:sans-serif;background:#f4f5f6;color:#1f2024}
main{max-width:480px;margin:48px auto;padding:24px;background:#fff;border-radius:16px}
label{display:block;margin-top:16px;font-size:13px;color:#73798c}
.field{margin-top:4px;padding:12px;border:1px solid #dfe3ec;border-radius:12px;color:#a8aebd}
p{color:#525666}</style></head>
<body><main><h1>Профиль</h1>
<p>Здесь меняются фамилия, имя и телефон, которые видит приложение «Зарнел».</p>
<label>Фамилия</label><div class="field">Войдите, чтобы изменить</div>
<label>Имя</label><div class="field">Войдите, чтобы изменить</div>
<label>Номер телефона</label><div class="field">Войдите, чтобы изменить</div>
</main></body></html>`;

export const registerPersonalAccount = (app: FastifyInstance): void => {
  app.get('/profile', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PROFILE_PAGE),
  );
};
