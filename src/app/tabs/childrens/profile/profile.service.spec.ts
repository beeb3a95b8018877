import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { ApiService } from '@services/api/api.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { ProfileService } from './profile.service';

const BASE = settings.API_BASE_URL;

describe('ProfileService', () => {
  let service: ProfileService;
  let http: HttpTestingController;
  let db: UtilDBService;

  beforeEach(async () => {
    environment.typeUser = 'student';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    service = TestBed.inject(ProfileService);
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([queries.create_table_student]);
  });

  afterEach(() => http.verify());

  it.each<[string, (s: ProfileService) => Observable<unknown>, string, string, unknown]>([
    [
      'alterPassword',
      (s) => s.alterPassword('velha', 'nova', 'tok'),
      'PUT',
      'student_portal/students/password',
      { password: 'velha', newPassword: 'nova' },
    ],
    [
      'alterPasswordPartner',
      (s) => s.alterPasswordPartner('usr-2001', 'velha', 'nova', 'tok'),
      'PUT',
      'partner_portal/partners_users/usr-2001/change_password',
      { currentPassword: 'velha', newPassword: 'nova' },
    ],
    [
      'setDocuments',
      (s) => s.setDocuments({ avatar: 'https://x/a.png' }, 'tok'),
      'PUT',
      'student_portal/students/photo',
      { avatar: 'https://x/a.png' },
    ],
    [
      'getDocuments',
      (s) => s.getDocuments('faculdade-torvane', 'tok'),
      'GET',
      'student_portal/documents/faculdade-torvane',
      null,
    ],
  ])('%s: %s of the sealed route %s with the token', async (_name, call, method, route, body) => {
    const done = firstValueFrom(call(service));
    const [req] = http.match((r) => r.url.startsWith(BASE));
    expect(TestBed.inject(ApiService).decrypt(req.request.url.slice(BASE.length))).toBe(route);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe('tok');
    req.flush({ message: 'ok' });
    await done;
  });

  it('updateStudent sets the avatar of the stored row, and with none changes nothing', async () => {
    expect((await service.updateStudent(['https://x/a.png'])).rowsAffected).toBe(0);
    await (await db.getDB()).executeSql("INSERT INTO student (student_id) VALUES ('s1')");
    await service.updateStudent(['https://x/a.png']);
    expect((await (await db.getDB()).executeSql('SELECT avatar FROM student')).rows).toEqual([
      { avatar: 'https://x/a.png' },
    ]);
  });

  it('updateStudent fails with no value when the statement fails, and logs it', async () => {
    await (await db.getDB()).executeSql('DROP TABLE student');
    const { result, logged } = await expectingConsoleErrors(() =>
      service.updateStudent(['x']).then(
        () => 'resolved',
        (e: unknown) => ({ rejected: e }),
      ),
    );
    expect(result).toEqual({ rejected: undefined });
    expect(logged.length).toBe(1);
  });
});
