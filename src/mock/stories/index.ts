// Written by tools/mock-stories/make-stories.mjs from the canned teasers, search hits and
// alerts; run it again rather than editing this file.
import story0 from './09e0b58f-383c-4a80-b13a-d2257a0bcc1c.json';
import story1 from './84d89ca2-5f92-4513-ba3e-793dce37e49c.json';
import story2 from './78958f24-8eed-46bc-9916-cc379a7f02a7.json';
import story3 from './0161f4ec-5ba4-4102-9ffd-18d097f0c36b.json';
import story4 from './cf9eda7b-a160-4007-97cd-5bd462716f01.json';
import story5 from './dd4db1af-4235-4ed5-8d03-4d5e699c53ff.json';
import story6 from './1ef9c3c1-5e10-4bd7-ad45-0aebd325a5f1.json';
import story7 from './27df7920-ebe8-4021-83ef-84782db4a71a.json';
import story8 from './1f5c2fd6-59d4-4b6d-8f4a-0fda98f57fb2.json';
import story9 from './ad4a3122-a5fa-4db3-bc93-3483add47578.json';
import story10 from './afe68418-3b54-43d9-af40-de1fa452a941.json';
import story11 from './d5400547-67e2-41b4-b25e-869839bcb35d.json';
import story12 from './0d0070f5-76e2-5e11-8935-bc9d5b46a7c2.json';
import story13 from './451748fa-7c5d-4f05-ad28-71368b1d7d80.json';
import story14 from './c7b910fc-6434-4d1f-bddb-31448b2270c3.json';
import story15 from './d930e927-4cc4-46bf-bab6-125322b982b8.json';
import story16 from './00b780d5-9864-412d-96dd-0f933afd64ba.json';
import story17 from './88fa297d-95fe-4abf-bd03-4f2fe6a455ec.json';
import story18 from './39e3c319-e4cb-4a95-9f83-247d51b8deec.json';
import story19 from './8f16aaac-5929-4929-b40d-ce4205cebd9c.json';
import story20 from './e5bf355d-84e3-4fab-a0ea-68853eb25bf9.json';
import story21 from './c9643ca2-cabd-4c83-abef-c8e920a275c1.json';
import story22 from './1fc2b61e-6afb-4c96-98a6-cbfc1eda8a14.json';
import story23 from './d40e56b1-cd32-4455-b78c-f078a510efb6.json';
import story24 from './370d3efa-66e8-4ae6-afd4-ddc18924befd.json';
import story25 from './6d23bfc1-f5f0-486a-9b8b-96a2a9f5fd92.json';
import story26 from './4d52450b-a160-456f-a3a0-d4e409d57230.json';
import story27 from './f08b6b97-2d02-452e-9bbc-da0fa41f87c3.json';
import story28 from './9d816cc8-fc89-448d-adbb-0cef891423b7.json';
import story29 from './3849d26e-f8c7-4e99-867e-92041a418ede.json';
import story30 from './67e67ff4-e082-416d-b5bf-f3f27730acd1.json';
import story31 from './7ec93340-3785-4e86-b04c-109b6d54d193.json';
import story32 from './a34b638b-7866-4ab3-ba54-941ebc8fe03a.json';
import story33 from './77b6113a-eb3f-4399-a7b0-81ddf24de481.json';
import story34 from './111313f4-3c5c-4557-a98b-cfc1b36e56c1.json';
import story35 from './2062d431-c3f7-45f9-9720-af9e91ba152e.json';
import story36 from './0b0c3bf1-a2dc-4a09-b472-d8b7743a79b6.json';
import story37 from './2899a3ac-87ec-4c8c-ae3e-dd09072dd0d1.json';
import story38 from './a1569dc8-7f32-48e3-b222-4bef03628fac.json';
import story39 from './f1686fec-d951-4a32-89aa-8139f475d7a4.json';
import story40 from './bda37bd3-a7a8-4fa6-a0c1-1c30f07083e7.json';
import story41 from './b017a7eb-3ca3-4ab1-8717-996ad48aa881.json';
import story42 from './05d0a5d1-500e-4d39-bf5c-6ad726a64ac3.json';
import story43 from './d7ef4e50-9c67-4071-ade6-768333fc0e0c.json';
import story44 from './198a495f-614a-4372-8c6f-8f955004667d.json';
import story45 from './5a78d81b-1adb-4eb3-b58e-6294346ede89.json';
import story46 from './3744a8da-d2eb-4e3e-ae87-39beb031f3b1.json';
import story47 from './93be1649-0c05-4199-bd81-f46ce12dde06.json';
import story48 from './5d2223d6-83d7-445f-acc9-476f0369a20d.json';
import story49 from './7b0b38ad-2817-4780-b92b-c8aef15ea507.json';
import story50 from './dfa2ce34-212f-4cc6-a8fe-375d70878682.json';
import story51 from './d432c9bb-5ec1-4b78-8b57-cb15a0a28e86.json';
import story52 from './102ac5bf-69bc-4d27-9836-b5d243397765.json';
import story53 from './d9fc81bc-0594-4273-8137-1cd2f6a85c6a.json';
import story54 from './be1140be-6563-41f6-b494-16df4186d9b0.json';
import story55 from './7a73447a-53e7-4560-b80e-b785b9f51998.json';
import story56 from './b6bb9377-200f-4d55-90f7-7d280ba17d1e.json';
import story57 from './f515d16c-98dd-4691-96c9-5de86b83b9e6.json';
import story58 from './b0e37b01-ed2d-4e23-a697-5ecfe02e5969.json';
import story59 from './12fea739-3dc7-4080-ad8a-9b14db2b474e.json';
import story60 from './0540da70-71f1-46ae-8c88-c14a76d86ce7.json';
import story61 from './83405fe0-0c25-49df-94f8-f14b13aa9544.json';
import story62 from './3119cdf9-c8d0-40cb-8f12-3ac67e827c79.json';
import story63 from './482e244c-993a-459b-a4e9-b2e25fc4b98c.json';
import story64 from './2aa63608-4efc-4535-acec-1aa6fa690385.json';
import story65 from './005bdd7a-3af7-4050-af47-834a73bf933d.json';
import story66 from './22b32091-9e9e-4e07-af09-ab5c73d1f596.json';
import story67 from './6c52b6b1-1749-4a6c-a8f8-9091a04c0106.json';
import story68 from './8d38d4cf-deca-4e25-8674-f177bb80b55b.json';
import story69 from './2cc43046-eeed-4e9d-aaea-8cf0b23bd8f7.json';
import story70 from './f902827a-b90b-479d-ad80-0bb7d4be8007.json';
import story71 from './20eeace2-4fd4-4a71-b72d-f00d96383bb7.json';
import story72 from './379b7f92-8eb0-4796-9aa7-5298c9818dd3.json';
import story73 from './92408dff-229e-49c1-9f8f-78f91e9ce9ad.json';
import story74 from './8e6de474-968d-4410-8329-fd5bef12eaee.json';
import story75 from './d4191a40-aecf-47d0-84f7-def21e07a5d6.json';
import story76 from './573ad35e-d7d0-4430-aa4b-b43a21caaf29.json';
import story77 from './0189efe2-815a-4777-87a0-dde97e04a25c.json';
import story78 from './b12313a3-f640-442d-a173-828cd6b7bc77.json';
import story79 from './e4e405a7-0856-4282-bf7c-999d63b70580.json';
import story80 from './ebb9e86f-3b4c-425c-b9f1-e9a5369b799f.json';
import story81 from './08eff22e-8484-40de-b0e2-95ac8f135087.json';
import story82 from './56d6840a-5337-4aa5-8203-0e77c10e2e5a.json';
import story83 from './806b0017-a08e-4266-8bb0-791bb0861b27.json';
import story84 from './afe63028-ce7f-44b6-b45d-80c4bf91a510.json';
import story85 from './b225347a-45f6-4311-958c-1d8fa0619e56.json';
import story86 from './3cb46cee-6565-4471-97ce-2ff603f8916a.json';
import story87 from './dec9cb04-db6b-4b30-99bf-8613d7271ff3.json';
import story88 from './fbc9ad59-7cde-4d28-84ef-6b5b63b3d6a3.json';
import story89 from './033a1e79-2fab-4459-80a3-e9f59096b2c2.json';
import story90 from './d1636e0c-79a1-4b3c-92b1-02549fa71471.json';
import story91 from './7e9fb9be-7e63-43ca-86a6-215f1d0541a2.json';
import story92 from './e5244c8e-ce6b-489c-8181-8727f0f3e8c7.json';
import story93 from './81209f6f-9a21-4a3c-980a-7ca09ebb36d0.json';
import story94 from './072fcee0-50a7-40b6-ab8f-80c5270553ea.json';
import story95 from './c5e9c2a9-289b-4e8c-9587-447310aebbfe.json';
import story96 from './ce69a521-b6c9-4ba7-bdc5-06822db83651.json';
import story97 from './e1ef0127-2add-4288-a535-f91931e79c7b.json';
import story98 from './51195f6c-453b-4522-993a-30f91d41e9df.json';
import story99 from './1de6dea3-cd1e-4a26-91db-cdc15a1891c4.json';
import story100 from './d5aa6951-1d2c-47cd-9f84-a3e1d5ee98f4.json';
import story101 from './756523d9-e7a2-4613-ae45-acf6595bc9a7.json';
import story102 from './f8615195-4a8a-4069-9b7e-9ce222fbcd5f.json';
import story103 from './c1076dc5-e5f9-4100-b0de-2d3a7c4abe44.json';
import story104 from './afdf1f73-8f29-4064-b59b-0422fecc74a8.json';
import story105 from './5a43fe07-4ce8-4ddd-9fad-6762cb2d0cf7.json';
import story106 from './7baa13e0-d2d7-4cb6-a5dc-986541500f5d.json';
import story107 from './292b68f4-d83f-490c-acfc-9ed9525f6f7f.json';
import story108 from './699f6145-18dc-4aff-9907-00fee43b1c23.json';
import story109 from './38e8b880-aa7e-43e0-afd8-91b22b887cb1.json';
import story110 from './a5311aca-7ff6-424c-b92a-563c6fbedfea.json';
import story111 from './fd3f8103-4175-4d08-80bd-1beeb4334bad.json';
import story112 from './65462f7f-60ae-400b-843a-fb9fa2593651.json';
import story113 from './9e8b7ee2-0aa1-4ff9-8da7-9c36a1efa183.json';
import story114 from './d0640060-079f-480b-9d62-bfbf44adb176.json';
import story115 from './b73f6a9c-ede1-4a70-a102-6bfcba28aef5.json';
import story116 from './f2732829-82d3-45fd-8c34-7533e492ed8b.json';
import story117 from './b400662a-ce90-4a63-a8fd-1737dcdc5cb4.json';
import story118 from './9440ec1c-9439-4be9-b3c9-80ec1fb6c962.json';
import story119 from './176a0609-a482-4450-96b3-fe30763f3e69.json';
import story120 from './36bdd1bc-ee4e-49e3-af3c-abc4d6fd1ebc.json';
import story121 from './57e55506-5ce6-4276-8826-c61d3a799428.json';
import story122 from './b568fb15-8570-4ec0-87f8-6421f987cc86.json';
import story123 from './d1691353-ff5d-4694-a9ab-0b9f4edb1e4b.json';
import story124 from './b246e524-c02e-4921-9370-d80e0f29adb0.json';
import story125 from './939b0724-a6e0-495b-a624-f72f71fb0ffd.json';
import story126 from './b34baf64-f88a-421e-ae9d-1d531301d63c.json';
import story127 from './0b1ef52d-5f82-471e-a4c3-575b059104ff.json';
import story128 from './31ed4d66-a4ae-43ad-8bbe-4a7ae334ca64.json';
import story129 from './35ee9271-15eb-4525-b6f4-a9d6353d5f42.json';
import story130 from './ab8c5a93-9f8c-40ff-bae3-ea55fcaeb126.json';
import story131 from './f362f563-c9b9-4c16-8c13-895b7af77971.json';
import story132 from './72112082-e700-4119-99a5-6291c25fbbd7.json';
import story133 from './791d9485-7b88-4ad3-9c59-b2fc570a3b8d.json';
import story134 from './d6d0acf1-0ffd-4e06-8f96-cda486cef053.json';
import story135 from './5259ef2e-8609-4eff-a724-072aa1d213af.json';
import story136 from './9481be36-fa36-4913-be05-4528a0db4018.json';
import story137 from './626e9a13-f7ee-47f6-bf88-b85d9f74ffa6.json';
import story138 from './95b6cff9-2308-487a-b478-b6940ac84e02.json';
import story139 from './5a964679-f1cd-41b4-a30e-aedf792cbeff.json';
import story140 from './c85ffc5e-d59c-45a1-9cd6-0fce42213864.json';
import story141 from './96ec06f8-647b-4b87-8c8e-895de5b18058.json';
import story142 from './7381966f-ddba-429c-a4af-df6e6236d114.json';
import story143 from './31752f0f-9d4e-49d3-9df2-d441826daa69.json';
import story144 from './e9c208ae-73ec-44a8-9c75-e1020521c4cb.json';
import story145 from './84f390ba-b945-4a70-9877-f299c258e676.json';
import story146 from './0b7f5279-1298-4c8a-ab47-1d124856cbd8.json';
import story147 from './173c7863-85b9-4139-a763-b6d1417632ac.json';
import story148 from './ea937be9-4a07-4e6c-ac33-4b9c2b3cfb21.json';
import story149 from './c5a5593d-92b2-409b-afb9-34a2c47c40f3.json';
import story150 from './27d149a4-ee16-4e3a-b58a-6c9400ea8092.json';
import story151 from './19d55e65-27a5-4df6-a09d-275a295b3f6c.json';
import story152 from './62148117-b0e3-4fcc-a3cd-800c8342f95c.json';
import story153 from './2e2ce877-bfb5-4b62-8bb3-d7bc0049629a.json';
import story154 from './ae1cadd9-9fb1-4938-a13f-eefad0a80802.json';
import story155 from './b9275f2c-bcfc-42c4-bab8-d2d178d5bb8e.json';
import story156 from './9364f1fd-7a0c-490a-be76-74de18a46e59.json';
import story157 from './6180a26d-6c7b-4073-80fc-6fc0edeb4d37.json';
import story158 from './5a03e27a-c84d-4845-821b-e6fcb6be642a.json';
import story159 from './916538bd-4bb4-4a5c-b671-c52fe66389c1.json';
import story160 from './0270bd5c-5125-4c9f-9698-963b7ea12af3.json';
import story161 from './2f229f44-07dc-42b3-aa8f-62c20d391ab9.json';
import story162 from './ae810000-7cbb-40b4-b6a5-7a95dc38b79e.json';
import story163 from './f6455d02-a0e8-466c-8f0e-1935fc817739.json';
import story164 from './7689c378-bf4d-4497-b4bc-31b07da1edc3.json';
import story165 from './dd77a3a6-8995-400c-ae3d-a15608f37cea.json';
import story166 from './0a4c8c14-997f-4314-b336-efe736c4a245.json';
import story167 from './c1ecc70f-c066-42dd-8d41-7c660f6937b2.json';
import story168 from './8036a67e-b898-494e-af2d-f57b89438937.json';
import story169 from './ecc8e143-e76c-4dee-925d-911c0419be42.json';
import story170 from './b43fb345-1386-4dba-a088-1b3d91d26ae4.json';
import story171 from './2f35c312-cad8-4693-9d0d-63ea72b3ac92.json';
import story172 from './9dce8040-31c0-44ad-9d57-19dbdf3cfbc3.json';
import story173 from './0a20d6c1-b5b9-4141-a992-da6a9788655e.json';
import story174 from './e8290fda-b815-469e-bf23-c8dff15aaab0.json';
import story175 from './878d4ee7-a982-4ec1-9a27-b87292bfce79.json';
import story176 from './ff471f98-0143-438f-8b45-255de8f048e7.json';
import story177 from './05c3b094-79e6-43d2-8a86-963367a24f29.json';
import story178 from './6f8d3c63-0cea-4c32-bd45-ff37f76633f8.json';
import story179 from './6cdcc818-abde-4ab3-8286-691451986de3.json';
import story180 from './0b23db37-e528-4db7-af86-6ad12ecdb219.json';
import story181 from './e690bebe-35ad-478b-9ede-e3eb2d891c5a.json';
import story182 from './5a831bbb-88aa-491c-8260-64c9c7b09032.json';
import story183 from './70f400fd-4c54-4169-96fa-4523e1014245.json';
import story184 from './0c57a192-257a-412c-8f06-562b20fd6ca2.json';
import story185 from './3e220ebc-5a3c-4aa4-a71a-ce725adde2a3.json';
import story186 from './2976612a-def7-406a-8255-f1a3fb6c3221.json';
import story187 from './8312ef11-c014-4e9c-aa2f-616ea9b2a107.json';
import story188 from './c6c0b3f1-b164-4689-b349-53edea2155f0.json';
import story189 from './8bc7776e-aa06-443a-9edd-d9b74f1304d6.json';
import story190 from './e91a8912-a79a-4243-9de7-4a8653a82904.json';
import story191 from './3adbcc5f-7772-430e-928f-bbe3ecb9fcf6.json';
import story192 from './f80792d3-f313-43a3-be0f-296a85a333ca.json';
import story193 from './ea74f47f-bb3f-416f-b6ff-0230cb8d09db.json';
import story194 from './98f6ac56-b175-4233-8135-93c341ce1154.json';
import story195 from './1b74ad9e-ed25-48cc-b4c4-8f638d028759.json';
import story196 from './d7a3bd47-738b-4c22-9d8e-ad0df49231fd.json';
import story197 from './a055022b-72ee-4aa8-b414-ee9b080fc8f5.json';
import story198 from './8199e7c9-dce5-442b-8b74-23d73ea9ddfe.json';
import story199 from './52367966-da34-46d7-8b5b-c6426c7f0a2f.json';
import story200 from './f3359be1-277f-4e09-81a0-89448b049a93.json';
import story201 from './c8a3909d-0ac4-4085-8098-74b6189c4d0d.json';
import story202 from './5ffa732c-9ec5-42cf-8e3c-c4535a5e35aa.json';
import story203 from './d256ac71-339a-43b0-8085-6064a64a2616.json';
import story204 from './c86bd7e5-68ce-4ee4-8e37-384471dc6875.json';
import story205 from './73d607b2-51df-44da-8190-45c2b65eb86b.json';
import story206 from './f154a35b-4792-4a26-8593-93978af7cd30.json';
import story207 from './5e6a8830-bdb3-4d5a-835c-c2967b290b5a.json';
import story208 from './407e8657-7ff3-4c61-88c9-3490a5153f74.json';
import story209 from './5281389a-6720-4c6d-898f-9fc6f9b367c7.json';
import story210 from './48c4dfdc-db25-5714-86ec-26b0b2a704f7.json';
import story211 from './39f3e9e0-c6a8-5529-b7d8-093433d8b607.json';
import story212 from './ce5182fb-247b-5630-bb80-a32425f021a1.json';
import story213 from './f1c25476-ca35-56f3-8830-1da7805512f9.json';

/** Every canned story answer, in the order the canned data first links to it. */
const STORY_RESPONSES = [
  story0,
  story1,
  story2,
  story3,
  story4,
  story5,
  story6,
  story7,
  story8,
  story9,
  story10,
  story11,
  story12,
  story13,
  story14,
  story15,
  story16,
  story17,
  story18,
  story19,
  story20,
  story21,
  story22,
  story23,
  story24,
  story25,
  story26,
  story27,
  story28,
  story29,
  story30,
  story31,
  story32,
  story33,
  story34,
  story35,
  story36,
  story37,
  story38,
  story39,
  story40,
  story41,
  story42,
  story43,
  story44,
  story45,
  story46,
  story47,
  story48,
  story49,
  story50,
  story51,
  story52,
  story53,
  story54,
  story55,
  story56,
  story57,
  story58,
  story59,
  story60,
  story61,
  story62,
  story63,
  story64,
  story65,
  story66,
  story67,
  story68,
  story69,
  story70,
  story71,
  story72,
  story73,
  story74,
  story75,
  story76,
  story77,
  story78,
  story79,
  story80,
  story81,
  story82,
  story83,
  story84,
  story85,
  story86,
  story87,
  story88,
  story89,
  story90,
  story91,
  story92,
  story93,
  story94,
  story95,
  story96,
  story97,
  story98,
  story99,
  story100,
  story101,
  story102,
  story103,
  story104,
  story105,
  story106,
  story107,
  story108,
  story109,
  story110,
  story111,
  story112,
  story113,
  story114,
  story115,
  story116,
  story117,
  story118,
  story119,
  story120,
  story121,
  story122,
  story123,
  story124,
  story125,
  story126,
  story127,
  story128,
  story129,
  story130,
  story131,
  story132,
  story133,
  story134,
  story135,
  story136,
  story137,
  story138,
  story139,
  story140,
  story141,
  story142,
  story143,
  story144,
  story145,
  story146,
  story147,
  story148,
  story149,
  story150,
  story151,
  story152,
  story153,
  story154,
  story155,
  story156,
  story157,
  story158,
  story159,
  story160,
  story161,
  story162,
  story163,
  story164,
  story165,
  story166,
  story167,
  story168,
  story169,
  story170,
  story171,
  story172,
  story173,
  story174,
  story175,
  story176,
  story177,
  story178,
  story179,
  story180,
  story181,
  story182,
  story183,
  story184,
  story185,
  story186,
  story187,
  story188,
  story189,
  story190,
  story191,
  story192,
  story193,
  story194,
  story195,
  story196,
  story197,
  story198,
  story199,
  story200,
  story201,
  story202,
  story203,
  story204,
  story205,
  story206,
  story207,
  story208,
  story209,
  story210,
  story211,
  story212,
  story213,
];

/**
 * The list holds 214 answers, story0 to story213, and carries no file names, since a JSON import
 * yields just the parsed content. A lookup by uuid therefore has to take the id from the answer
 * itself. The storyN names are positions and nothing more. Order matters at the front:
 * stories.test.ts expects the default story to be the one behind the first teaser of the home
 * feed's first block. The same test compares the uuid keys with the JSON files in this folder, so
 * a file that is imported but left out of the array makes it fail.
 */
export default STORY_RESPONSES;
